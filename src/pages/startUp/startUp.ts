// Start-up: fetch the site configuration, then after a pause open the home dashboard for a stored
// session or the sign-in screen. The pause is counted from the answer, not from launch.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { homeRoute, loginRoute } from '../../app/routes';

export const START_UP_PAUSE_MS = 2500;

export function createStartUp(ctx: ScreenContext) {
  const state = reactive({});

  async function onLoad() {
    const answer = await ctx.api.user.getBaseUrl();
    if (answer.ok) ctx.session.setBaseUrl(answer.data.entity);
    // a stored token is trusted here; the first call on the dashboard finds out whether it still holds
    const token = ctx.session.token();
    const next = token !== null && token !== '' ? homeRoute : loginRoute;
    ctx.timers.setTimeout(() => ctx.nav.replace(next), START_UP_PAUSE_MS);
  }

  return { state, onLoad };
}

export type StartUp = ReturnType<typeof createStartUp>;
