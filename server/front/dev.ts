// Dev endpoints on the front app, for a person trying the app and for the browser tests: the outbox
// of sent codes, switchable faults, and revoking a user's sessions. This machine only.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { parseFault, type FaultSwitch } from '../core/faults';
import { isLoopbackAddress, isLoopbackHost } from '../core/loopback';
import type { Outbox, OutboxEntry } from '../core/outbox';
import type { SessionStore } from '../core/sessions';

/** Whether a request may use the dev endpoints: from a loopback socket, naming this machine. */
export function devAllowed(req: Pick<FastifyRequest, 'headers'> & { socket: { remoteAddress?: string } }): boolean {
  return isLoopbackAddress(req.socket.remoteAddress) && isLoopbackHost(req.headers.host);
}

/**
 * The dev endpoints live in a plugin of their own, so their guard is bound to their routes by the
 * router: every spelling of the address that reaches them passes the same check.
 */
export function registerDev(app: FastifyInstance, deps: { outbox: Outbox; faults: FaultSwitch; sessions: SessionStore }): void {
  const { outbox, faults, sessions } = deps;
  void app.register(async (dev) => {
    // Must be added before the routes, because the hook sees only routes registered after it. The
    // spread comes first, so `cors: false` and `caller: 'none'` win over whatever a route sets
    // itself.
    dev.addHook('onRoute', (route) => {
      route.config = { ...route.config, cors: false, caller: 'none' };
    });
    // Runs before the body is parsed, and returning the sent reply ends the request, so a refused
    // call never reaches a handler.
    dev.addHook('onRequest', async (req, reply) => {
      if (!devAllowed(req)) return reply.code(403).send({ ok: false, message: '仅限本机访问' });
    });
    registerDevRoutes(dev, outbox, faults, sessions);
  });
}

function registerDevRoutes(app: FastifyInstance, outbox: Outbox, faults: FaultSwitch, sessions: SessionStore): void {
  // A parameter given twice arrives as an array; anything but a single string counts as no filter
  // on that field.
  const filterOf = (req: FastifyRequest) => {
    const q = req.query as Record<string, unknown>;
    return { kind: typeof q.kind === 'string' ? q.kind : undefined, to: typeof q.to === 'string' ? q.to : undefined };
  };

  app.get('/__dev/outbox', async (req, reply) => {
    reply.header('cache-control', 'no-store');
    return outbox.list(filterOf(req));
  });
  app.delete('/__dev/outbox', async () => {
    outbox.clear();
    return { ok: true };
  });
  app.get('/__dev/outbox.html', async (_req, reply) => {
    reply.header('cache-control', 'no-store').type('text/html; charset=utf-8');
    return outboxPage(outbox.list());
  });

  app.get('/__dev/faults', async () => faults.list());
  app.post('/__dev/faults', async (req, reply) => {
    const fault = parseFault(req.body);
    // `parseFault` answers with either a fault or a text saying why the body was refused, so the
    // type of the result tells the two apart.
    if (typeof fault === 'string') return reply.code(400).send({ ok: false, message: fault });
    faults.add(fault);
    return { ok: true, faults: faults.list() };
  });
  app.delete('/__dev/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  app.post('/__dev/revoke', async (req, reply) => {
    const userId = (req.body as { userId?: unknown } | undefined)?.userId;
    const id = Number(userId);
    // `Number` alone is too generous: `true` becomes 1 and `[5]` becomes 5, hence the check on the
    // original type. Null and empty text become 0 and fall to the range check. Both 7 and "7" are
    // accepted.
    if (!Number.isInteger(id) || id <= 0 || (typeof userId !== 'number' && typeof userId !== 'string')) {
      return reply.code(400).send({ ok: false, message: 'userId must be a user id' });
    }
    return { ok: true, revoked: sessions.revokeUser(id) };
  });
}

/**
 * Ampersands are replaced in the same single pass as the other characters, so the entities it
 * writes are not escaped again.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/**
 * Typed over every outbox kind, so a kind added there does not compile until it has a label here.
 */
const kindLabel: Record<OutboxEntry['kind'], string> = { sms: '短信', email: '邮件', imgcode: '图形验证码' };

/**
 * The entries are copied before reversing because `reverse` works in place and would otherwise
 * turn round the caller's array. All text taken from an entry is escaped; the label comes from the
 * fixed table.
 */
function outboxPage(entries: OutboxEntry[]): string {
  const rows = [...entries]
    .reverse()
    .map(
      (e) =>
        `<tr><td>${escapeHtml(new Date(e.at).toLocaleString('zh-CN', { hour12: false }))}</td><td>${kindLabel[e.kind]}</td>` +
        `<td>${escapeHtml(e.to || '—')}</td><td>${escapeHtml(e.position ?? e.opType ?? '')}</td><td class="code">${escapeHtml(e.code)}</td></tr>`,
    )
    .join('');
  // With no entries the joined rows are empty text, which is falsy, so the table shows its
  // placeholder row instead.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>本地发件箱</title><style>
body{font-family:system-ui,sans-serif;margin:24px;color:#222}table{border-collapse:collapse;width:100%}
th,td{border-bottom:1px solid #e5e5e5;padding:8px 10px;text-align:left}th{background:#f6f7f9}
.code{font-family:ui-monospace,monospace;font-size:18px;letter-spacing:2px;color:#1565c0}p{color:#666}
</style></head><body><h1>本地发件箱</h1>
<p>本机平台代发的短信、邮件验证码和图形验证码答案，最新的在最上面。刷新页面查看新消息。</p>
<table><thead><tr><th>时间</th><th>类型</th><th>发送至</th><th>用途</th><th>验证码</th></tr></thead>
<tbody>${rows || '<tr><td colspan="5">暂无记录</td></tr>'}</tbody></table></body></html>`;
}
