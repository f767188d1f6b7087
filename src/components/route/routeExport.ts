// Downloading a route's export document, on this page. The file is fetched without the session
// header, so the address carries a short-lived ticket that the route service issues to the route's owner.
import type { ScreenContext } from '../../app/context';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** The export address of a route, with its ticket and any further query (the training report's tenant). */
export function exportAddress(routeBase: string, query: Record<string, string | number>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) params.set(name, String(value));
  return `${routeBase}/api/route/export?${params.toString()}`;
}

/** The document's file name: the route's title, without what a file name cannot hold. */
export function exportFileName(title: string): string {
  const name = [...title]
    .map((c) => (c < ' ' || c === '\u007f' || '\\/:*?"<>|'.includes(c) ? ' ' : c))
    .join('')
    .replace(/ +/g, ' ')
    .trim();
  return `${name === '' ? '线路' : name}.docx`;
}

const FAILED = '导出失败，请稍后重试';

type ExportContext = Pick<ScreenContext, 'api' | 'settings' | 'saveFile' | 'toast'>;

/**
 * The export of one screen: one document at a time (a second tap while one is being made is
 * dropped), a message while it is made, and one when it fails. A refused ticket (not the owner)
 * shows the service's own message.
 */
export function createRouteExport(ctx: ExportContext) {
  let busy = false;
  return async function exportRoute(listId: string | number, title: string, extra: Record<string, string | number> = {}): Promise<void> {
    if (busy || listId === '') return;
    busy = true;
    try {
      ctx.toast.plain('正在生成文档…', 0);
      const ticket = await ctx.api.line.exportTicket({ listId });
      // a refusal shows the service's message in place of the one above, no answer the app's own
      if (!ticket.ok) return ctx.toast.failed(ticket);
      const address = exportAddress(ctx.settings.routeBase, { listId, ...extra, ticket: ticket.data.ticket });
      if (await ctx.saveFile(address, exportFileName(title), DOCX)) ctx.toast.success('文档已下载');
      else ctx.toast.error(FAILED);
    } finally {
      busy = false;
    }
  };
}
