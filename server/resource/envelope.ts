// The resource service's envelope: `code` 0 with `data` on success; a refusal has another code and a
// message.
import type { PageEnvelope } from '../../src/services/wire/common';

export const resourceOk = <D>(data: D): PageEnvelope<D> => ({ code: 0, msg: 'ok', data });
export const resourceFail = (msg: string): PageEnvelope<null> => ({ code: 1, msg, data: null });
