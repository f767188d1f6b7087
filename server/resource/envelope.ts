// The resource service's envelope: `code` 0 with `data` on success; a refusal has another code and a
// message.
import type { PageEnvelope } from '../../src/services/wire/common';
import type { AnswerOf, AnyEndpoint } from '../../src/services/wire/endpoint';

export const resourceOk = <D>(data: D): PageEnvelope<D> => ({ code: 0, msg: 'ok', data });
export const resourceFail = (msg: string): PageEnvelope<null> => ({ code: 1, msg, data: null });
/** A success carrying the endpoint's answer, typed by the schema the app reads it with. */
export const resourceAnswer = <E extends AnyEndpoint & { service: 'resource' | 'task' }>(_e: E, data: AnswerOf<E>): PageEnvelope<AnswerOf<E>> => resourceOk(data);
