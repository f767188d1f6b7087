// The shared page header's back arrow: one screen back, and the line-creation draft starts over
// (its cover picture stays), whichever screen the header is on.
import type { ScreenContext } from './context';

export const DEFAULT_HEADER_TITLE = '线路设计';

export function goBack(ctx: Pick<ScreenContext, 'nav' | 'draft'>): void {
  // Cleared before going back: the screen below is shown during back() and may set draft fields
  // (the persona screen sets its task link), which must survive.
  ctx.draft.clear();
  ctx.nav.back(1);
}
