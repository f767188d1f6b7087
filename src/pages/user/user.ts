// The user page: the personal-centre panel above the tab bar.
import type { ScreenContext } from '../../app/context';
import { createPersonCenter } from '../../components/personCenter';

export const createUser = (ctx: ScreenContext) => createPersonCenter(ctx);
