// The personal-centre panel on its own, without the tab bar.
import type { ScreenContext } from '../../app/context';
import { createPersonCenter } from '../../components/personCenter';

export const createPersonCenterScreen = (ctx: ScreenContext) => createPersonCenter(ctx);
