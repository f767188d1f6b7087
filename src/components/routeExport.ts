// Opening a route's export document in the system browser. No session header goes with the browser,
// so the address carries a short-lived ticket that the route service issues to the route's owner.
import type { ScreenContext } from '../app/context';

/** The export address of a route, with its ticket and any further query (the training report's tenant). */
export function exportAddress(routeBase: string, query: Record<string, string | number>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) params.set(name, String(value));
  return `${routeBase}/api/route/export?${params.toString()}`;
}

/** Asks for a ticket and opens the document; a refused ticket (not the owner) opens nothing, and says so. */
export function openRouteExport(
  ctx: Pick<ScreenContext, 'api' | 'settings' | 'openUrlLater' | 'toast'>,
  listId: string | number,
  extra: Record<string, string | number> = {},
): void {
  ctx.openUrlLater(
    ctx.api.line.exportTicket({ listId }).then((answer) => {
      if (answer.ok) return exportAddress(ctx.settings.routeBase, { listId, ...extra, ticket: answer.data.ticket });
      ctx.toast.failed(answer);
      return undefined;
    }),
  );
}
