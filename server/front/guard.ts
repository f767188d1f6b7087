// Every front call is signed by the app; paths under /front/auth/ also need a live session whose token
// is both the header Authorization and the signed field `token`.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failCode, frontRefusal, notLogin } from '../core/envelope';
import { frontBasePath } from '../core/faults';
import { authorizationToken, type SessionStore } from '../core/sessions';
import type { SignatureChecker, SignRefusal } from '../core/signature';
import type { Caller } from '../core/types';

/** What the guard learnt about a front call; handlers read their fields from here. */
export interface FrontCall {
  /** the signed query fields, as texts */
  fields: Record<string, string>;
  /** the signed-in user, when header and signed token name the same live session */
  caller: Caller | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    frontCall?: FrontCall;
  }
}

const refusals: Record<SignRefusal, { message: string; code: number }> = {
  'bad-sign': { message: '签名校验失败', code: failCode.badSign },
  expired: { message: '请求已过期，请检查设备时间后重试', code: failCode.expired },
  replay: { message: '重复的请求', code: failCode.replay },
};

/** Front paths that are not signed: pictures load from plain addresses. */
export const unsignedPrefix = `${frontBasePath}/static/`;

export function installFrontGuard(app: FastifyInstance, checker: SignatureChecker, sessions: SessionStore): void {
  app.decorateRequest('frontCall', undefined);
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (!path.startsWith(`${frontBasePath}/`) || path.startsWith(unsignedPrefix)) return;
    const result = checker.check({
      method: req.method,
      query: req.query as Record<string, unknown>,
      rawBody: req.rawBody,
      queryOnly: isMultipart(req),
    });
    if (!result.ok) {
      const r = refusals[result.reason];
      return reply.send(frontRefusal(r.message, r.code, 'SIGN_ERROR'));
    }
    const header = authorizationToken(req);
    const signedToken = result.fields.token ?? '';
    const caller = header !== null && header === signedToken ? sessions.find(header) : null;
    if (path.startsWith(`${frontBasePath}/front/auth/`) && !caller) return reply.send(notLogin());
    req.frontCall = { fields: result.fields, caller };
  });
}

// An upload signs its query alone (the file is not part of the signature).
const isMultipart = (req: FastifyRequest) => String(req.headers['content-type'] ?? '').startsWith('multipart/form-data');

/** The guard's findings; only reached behind the guard. */
export function frontCallOf(req: FastifyRequest): FrontCall {
  if (!req.frontCall) throw new Error('front call reached a handler without the signature check');
  return req.frontCall;
}
