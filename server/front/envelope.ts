// Front service envelopes. A refusal carries its reason as a number in `strCode`; 51 is kept for
// unexpected errors, which the app shows as a generic message.
import type { FrontEnvelope } from '../../src/services/wire/common';
import type { AnswerOf, AnyEndpoint } from '../../src/services/wire/endpoint';

export const failCode = {
  invalid: 400,
  notLogin: 401,
  badSign: 403,
  notFound: 404,
  expired: 408,
  replay: 409,
  tooSoon: 429,
  generic: 51,
} as const;

export function frontSuccess<E = unknown, L = unknown>(fields: Omit<FrontEnvelope<E, L>, 'ok'> = {}): FrontEnvelope<E, L> {
  return { ok: true, code: 'SUCCESS', message: '操作成功', ...fields };
}

/** A success whose fields are the endpoint's answer, typed by the schema the app reads it with. */
export function frontAnswer<E extends AnyEndpoint & { service: 'front' }>(_e: E, fields: AnswerOf<E>): FrontEnvelope {
  return { ok: true, code: 'SUCCESS', message: '操作成功', ...(fields as object) };
}

export function frontRefusal(message: string, code: number = failCode.invalid, tag = 'FAIL'): FrontEnvelope<never, never> {
  return { ok: false, code: tag, message, strCode: JSON.stringify({ code }) };
}

export const notLogin = (): FrontEnvelope<never, never> => frontRefusal('请先登录', failCode.notLogin, 'NOT_LOGIN');

export const genericError = (): FrontEnvelope<never, never> => frontRefusal('系统繁忙，请稍后再试', failCode.generic, 'ERROR');

/** A refusal thrown from deep in a handler; the service answers its envelope. */
export class Refusal extends Error {
  constructor(readonly envelope: FrontEnvelope<never, never>) {
    super(envelope.message);
  }
}

export const refuse = (message: string, code?: number): never => {
  throw new Refusal(frontRefusal(message, code));
};
