// Every front call is signed by the app; paths under /front/auth/ also need a live session whose token
// is both the header Authorization and the signed field `token` (the caller check, see index.ts).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { frontBasePath } from '../core/faults';
import type { SignatureChecker, SignRefusal } from '../core/signature';
import { failCode, frontRefusal } from './envelope';

/** What the signature check learnt about a front call; handlers read their fields from here. */
export interface FrontCall {
  /** the signed query fields, as texts */
  fields: Map<string, string>;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** false: the route is not signed (pictures load from plain addresses) */
    signed?: boolean;
  }
  interface FastifyRequest {
    frontCall?: FrontCall;
  }
}

const refusals = new Map<SignRefusal, { message: string; code: number }>([
  ['bad-sign', { message: '签名校验失败', code: failCode.badSign }],
  ['expired', { message: '请求已过期，请检查设备时间后重试', code: failCode.expired }],
  ['replay', { message: '重复的请求', code: failCode.replay }],
]);

/** Whether a routed path is one of the app's signed calls. */
export const isSignedRoute = (req: FastifyRequest): boolean => {
  const url = req.routeOptions.url;
  return url !== undefined && url.startsWith(`${frontBasePath}/`) && req.routeOptions.config.signed !== false;
};

export function installFrontGuard(app: FastifyInstance, checker: SignatureChecker): void {
  app.decorateRequest('frontCall', undefined);
  app.addHook('preHandler', async (req, reply) => {
    if (!isSignedRoute(req)) return;
    const result = checker.check({
      method: req.method,
      query: req.query as Record<string, unknown>,
      rawBody: req.rawBody,
      queryOnly: isMultipart(req),
    });
    if (!result.ok) {
      const r = refusals.get(result.reason) as { message: string; code: number };
      return reply.send(frontRefusal(r.message, r.code, 'SIGN_ERROR'));
    }
    req.frontCall = { fields: result.fields };
  });
}

// An upload signs its query alone (the file is not part of the signature).
const isMultipart = (req: FastifyRequest) => String(req.headers['content-type'] ?? '').startsWith('multipart/form-data');

/** The signature check's findings; only reached behind the check. */
export function frontCallOf(req: FastifyRequest): FrontCall {
  if (!req.frontCall) throw new Error('front call reached a handler without the signature check');
  return req.frontCall;
}
