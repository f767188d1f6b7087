// The front service's request check: the app signs every call by encrypting, with our public key, the
// SHA-256 of its sorted fields (and, for POST, of the body text). We decrypt, recompute and compare,
// and refuse stale time stamps and replayed nonces.
import { constants, createHash, createPrivateKey, privateDecrypt, timingSafeEqual, type KeyObject } from 'node:crypto';

export type SignRefusal = 'bad-sign' | 'expired' | 'replay';

/** `fields` is a Map: the names are the sender's, so none may meet an object member such as __proto__. */
export type SignCheck = { ok: true; fields: Map<string, string> } | { ok: false; reason: SignRefusal };

export interface SignedRequest {
  method: string;
  /** parsed query; repeated names give lists */
  query: Record<string, unknown>;
  /** body text exactly as received (POST) */
  rawBody?: string;
  /** the query alone is signed, as for a GET (multipart uploads) */
  queryOnly?: boolean;
}

export interface SignatureChecker {
  check(req: SignedRequest): SignCheck;
  /** Plain text of a value the app encrypted, or null when it is not one. */
  decrypt(base64: string): string | null;
}

export const signWindowMs = 5 * 60 * 1000;

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Takes the message out of a PKCS#1 v1.5 encryption block (00 02, at least eight non-zero padding
 * bytes, a 00 separator). The whole block is scanned whatever it holds, and every fault ends in the
 * same null, so a caller learns nothing about where a forged block went wrong.
 */
export function unpadEncryptionBlock(block: Uint8Array): Uint8Array | null {
  let bad = (block[0] ^ 0x00) | (block[1] ^ 0x02);
  let sep = 0;
  let found = 0;
  for (let i = 2; i < block.length; i++) {
    const isZero = block[i] === 0 ? 1 : 0;
    const first = isZero & (found ^ 1);
    sep = first ? i : sep;
    found |= isZero;
  }
  bad |= found ^ 1;
  bad |= sep < 10 ? 1 : 0;
  if (bad !== 0 || block.length < 11) return null;
  return block.subarray(sep + 1);
}

/** Text the app signs: each field (sign excluded) as name=value&, names in code-unit order. */
export function signedText(query: Record<string, unknown>): string {
  let text = '';
  for (const name of Object.keys(query).filter((n) => n !== 'sign').sort()) {
    text += `${name}=${fieldText(query[name])}&`;
  }
  return text;
}

export const digestOf = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');

function fieldText(v: unknown): string {
  if (Array.isArray(v)) return v.map(fieldText).join(',');
  return v === undefined || v === null ? '' : String(v);
}

export function createSignatureChecker(privatePem: string, opts: { now?: () => number; windowMs?: number } = {}): SignatureChecker {
  const key: KeyObject = createPrivateKey(privatePem);
  const blockBytes = Math.ceil((key.asymmetricKeyDetails?.modulusLength ?? 2048) / 8);
  const now = opts.now ?? Date.now;
  const windowMs = opts.windowMs ?? signWindowMs;
  // nonce -> time after which its time stamp is stale anyway, so it need not be remembered longer
  const nonces = new Map<string, number>();
  let checks = 0;

  function decrypt(base64: string): string | null {
    // a '+' left unescaped in the address arrives as a space
    const clean = base64.replace(/ /g, '+');
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(clean)) return null;
    const bytes = Buffer.from(clean, 'base64');
    if (bytes.length !== blockBytes) return null;
    let block: Buffer;
    try {
      block = privateDecrypt({ key, padding: constants.RSA_NO_PADDING }, bytes);
    } catch {
      // the number is not below the modulus: not a block of ours
      return null;
    }
    const message = unpadEncryptionBlock(block);
    if (!message) return null;
    try {
      return utf8.decode(message);
    } catch {
      return null;
    }
  }

  function forget(t: number) {
    if (++checks % 256 !== 0) return;
    for (const [nonce, until] of nonces) if (until < t) nonces.delete(nonce);
  }

  function check(req: SignedRequest): SignCheck {
    const q = req.query;
    const sign = q.sign;
    const stamp = q.timestamp;
    const nonce = q.randomStr;
    if (typeof sign !== 'string' || typeof stamp !== 'string' || typeof nonce !== 'string' || nonce === '') {
      return { ok: false, reason: 'bad-sign' };
    }
    const isPost = req.method.toUpperCase() === 'POST' && !req.queryOnly;
    if (q.requestClient !== (isPost ? 'front' : 'app')) return { ok: false, reason: 'bad-sign' };

    const signed = Buffer.from(decrypt(sign) ?? '', 'utf8');
    const expected = Buffer.from(digestOf(signedText(q) + (isPost ? (req.rawBody ?? '') : '')), 'utf8');
    const matches = signed.length === expected.length && timingSafeEqual(signed, expected);
    if (!matches) return { ok: false, reason: 'bad-sign' };

    const t = now();
    const ts = /^\d{1,16}$/.test(stamp) ? Number(stamp) : NaN;
    if (!Number.isFinite(ts) || Math.abs(t - ts) > windowMs) return { ok: false, reason: 'expired' };
    forget(t);
    if ((nonces.get(nonce) ?? -1) >= t) return { ok: false, reason: 'replay' };
    nonces.set(nonce, Math.max(t, ts) + windowMs);

    const fields = new Map<string, string>();
    for (const [name, v] of Object.entries(q)) fields.set(name, fieldText(v));
    return { ok: true, fields };
  }

  return { check, decrypt };
}
