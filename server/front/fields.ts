// Reading a front call's fields: plain ones as sent, encrypted ones through the private key.
import type { FastifyRequest } from 'fastify';
import type { FrontContext } from './context';
import { refuse } from './envelope';
import { frontCallOf } from './guard';

export { Refusal, refuse } from './envelope';

export function fieldsOf(req: FastifyRequest, ctx: Pick<FrontContext, 'checker'>) {
  const { fields } = frontCallOf(req);
  return {
    /** the signed-in user, when the call proves one (always on /front/auth/ paths) */
    caller: req.caller,
    plain: (name: string): string => fields.get(name) ?? '',
    /** An encrypted field's text; a missing field is the empty text, a field that does not decrypt is refused. */
    secret(name: string): string {
      const v = fields.get(name);
      if (v === undefined || v === '') return '';
      const text = ctx.checker.decrypt(v);
      if (text === null) return refuse('参数解密失败，请刷新后重试');
      return text;
    },
  };
}
