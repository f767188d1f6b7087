// Exporting a route as a Word document. "/api/route/export_ticket" gives the route's owner a ticket;
// "/api/route/export" is opened in the system browser, which carries no session, so the ticket is its
// only proof. Without a live ticket for the route, or once the session that asked for the ticket has
// ended (sign-out, a password change), it answers a short page and 403.
import { idParam, queryOf } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import type { RouteContext } from './context';
import { routeFail, routeOkEnvelope } from './envelope';
import { createExportTickets } from './exportTickets';
import { isOwner } from './lineStore';
import { routeFor } from './access';
import { createHash } from 'node:crypto';
import { catalogPart, createDocumentPool } from './documentPool';
import { lineCalls } from '../../src/services/wire/route';
import { serveRoute } from '../core/endpoints';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const refusalPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>无法导出线路</title></head>
<body><h1>无法导出线路</h1><p>导出链接无效或已过期，请回到应用中重新点击“导出线路”。</p></body></html>`;

/**
 * Content-Disposition for a UTF-8 file name: an ASCII fallback for old clients and the real name as
 * RFC 5987 `filename*` (percent-encoded, with the characters encodeURIComponent leaves but the RFC
 * does not allow encoded too).
 */
export function attachment(name: string, fallback: string): string {
  const safe = [...name].map((c) => (c.charCodeAt(0) < 0x20 || c === '\u007f' || c === '/' || c === '\\' ? '_' : c)).join('');
  const encoded = encodeURIComponent(safe).replace(/['()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `attachment; filename="${fallback}"; filename*=UTF-8''${encoded}`;
}

export const exportModule: ResourceModule<RouteContext> = {
  register(app, { db, routes, catalog, sessions, timeZone }) {
    const tickets = createExportTickets();
    // A day's journey changes only with its revision (see journeyEdit.ts): the route record, its days
    // without their journeys and what the document reads of the catalog name the document whole.
    const dayVersions = db.prepare('SELECT id, sort, starting_date, city, revision FROM route_day WHERE list_id = ? ORDER BY sort, id');
    // the documents are built on threads of their own, so an export does not hold up everyone else
    const documents = createDocumentPool();
    app.addHook('onClose', () => documents.close());

    serveRoute(app, lineCalls.exportTicket, async (req, reply) => {
      const caller = callerOf(req);
      const r = routeFor(routes, queryOf(req).listId, caller, 'tenant');
      if ('refusal' in r) return r.refusal;
      if (!isOwner(r.row, caller)) return routeFail('只能导出自己的线路');
      reply.header('cache-control', 'no-store');
      documents.warm();
      return routeOkEnvelope({ ticket: tickets.issue(r.row.id, caller) });
    });

    app.get('/api/route/export', { config: { caller: 'none' } }, async (req, reply) => {
      const q = queryOf(req);
      const refuse = () => reply.code(403).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(refusalPage);
      // The training report of My works names the tenant too; it must be the ticket's.
      const tenantClaim = q.tenantId === undefined || q.tenantId === '' ? null : idParam(q.tenantId);
      if (tenantClaim === null && q.tenantId !== undefined && q.tenantId !== '') return refuse();
      const grant = tickets.use(q.ticket, idParam(q.listId));
      if (!grant || (tenantClaim !== null && tenantClaim !== grant.tenantId)) return refuse();
      const session = sessions.find(grant.session);
      if (!session || session.userId !== grant.userId || session.tenantId !== grant.tenantId) return refuse();
      const row = routes.find(grant.listId);
      if (!row || !isOwner(row, { userId: grant.userId, tenantId: grant.tenantId, token: '' })) return refuse();

      const fromCatalog = catalogPart(row, catalog);
      // the zone the document's times are written in is part of its content
      const key = createHash('sha256').update(JSON.stringify([row, dayVersions.all(row.id), fromCatalog, timeZone])).digest('base64url');
      const file = await documents.build(key, () => ({ row, days: routes.daysWithJourney(row.id), ...fromCatalog, timeZone }));
      return reply
        .type(DOCX)
        .header('content-disposition', attachment(`${row.title || '线路'}.docx`, `route-${row.id}.docx`))
        .header('cache-control', 'no-store')
        .header('referrer-policy', 'no-referrer')
        .send(file);
    });
  },
};
