// The route service's envelope: `code` 1 with `data` on success, `code` 0 with a message otherwise.
import type { RouteEnvelope, RouteFailureData } from '../../src/services/wire/common';
import type { AnswerOf, AnyEndpoint } from '../../src/services/wire/endpoint';

export const routeOkEnvelope = <D>(data: D): RouteEnvelope<D> => ({ code: 1, msg: 'ok', data });
/** A success carrying the endpoint's answer, typed by the schema the app reads it with. */
export const routeAnswer = <E extends AnyEndpoint & { service: 'route' }>(_e: E, data: AnswerOf<E>): RouteEnvelope<AnswerOf<E>> => routeOkEnvelope(data);
/** A refusal the app shows as a toast; `login` 1 keeps the session. */
export const routeFail = (msg: string): RouteEnvelope<RouteFailureData> => ({ code: 0, msg, data: { login: 1 } });
/** The caller is not proven: the app toasts and returns to sign-in. */
export const routeNotSignedIn = (): RouteEnvelope<RouteFailureData> => ({ code: 0, msg: '未登录', data: { login: 0 } });
