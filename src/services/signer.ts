// Signs every front-service call and encrypts the sensitive values screens send. The front service
// decrypts `sign` with its private key and recomputes the SHA-256 over the same text, so the text
// built here must match the service's byte for byte: names in code-unit order, "name=value&" each,
// then (POST) the exact JSON text that goes out as the body.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import type { Signer } from './types';
import type { Query, QueryValue } from './wire/common';

export interface RsaPublicKey {
  n: bigint;
  e: bigint;
}

export interface SignerOptions {
  /** base64 of the key's SPKI DER bytes (PEM armour is tolerated) */
  publicKey: string;
  session: { token(): string | null; urlId(): string | null };
  now?: () => number;
  /** the nonce's random source, [0, 1) */
  random?: () => number;
  /** the padding's random bytes */
  randomBytes?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array;
}

export const RANDOM_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

const utf8 = new TextEncoder();

export function createSigner(options: SignerOptions): Signer {
  const now = options.now ?? Date.now;
  const random = options.random ?? Math.random;
  const padding = nonZeroRandom(options.randomBytes ?? ((b: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(b)));
  let key: PreparedKey | undefined;

  // Parsed on first use, so a bad key setting only fails the calls that need it.
  const publicKey = () => (key ??= prepareKey(parsePublicKey(options.publicKey)));

  const encryptBytes = (message: Uint8Array) => rsaEncrypt(publicKey(), message, padding);

  function encryptParams(value: unknown): string {
    const text = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
    return encryptBytes(utf8.encode(text));
  }

  function getRandomNumber(length: number): string {
    let text = '';
    for (let i = 0; i < length; i++) text += RANDOM_ALPHABET[Math.floor(random() * RANDOM_ALPHABET.length) % RANDOM_ALPHABET.length];
    return text;
  }

  function signed(query: Query | undefined, requestClient: 'app' | 'front', bodyText: string): Query {
    const record: Query = {};
    // A caller's own `sign` is left out rather than deleted afterwards: a deletion would turn the record
    // into a slow dictionary for every step below.
    for (const [name, value] of Object.entries(query ?? {})) if (value !== undefined && name !== 'sign') record[name] = value;
    record.requestClient = requestClient;
    record.timestamp = String(now());
    record.randomStr = getRandomNumber(32);
    record.token = options.session.token() ?? '';
    record.domainName = options.session.urlId() ?? '';
    // The digest's hex text is what gets encrypted.
    record.sign = encryptBytes(hexText(sha256(utf8.encode(signedText(record) + bodyText))));
    return record;
  }

  const encryptData = (query?: Query) => signed(query, 'app', '');
  const encryptGetSign = (query?: Query, body?: object) => signed(query, 'front', JSON.stringify(body ?? {}));

  return {
    encryptData,
    encryptGetSign,
    encryptGetSignNull: () => encryptGetSign({}, {}),
    encryptParams,
    getRandomNumber,
    objectToParamString,
    encryptUrlData: (query?: Query) => objectToParamString(encryptData(query)),
  };
}

/** "name=value&" for every field but `sign`, names compared as UTF-16 code units. */
export function signedText(record: Query): string {
  let text = '';
  for (const name of Object.keys(record).sort()) {
    if (name === 'sign') continue;
    text += `${name}=${valueText(record[name])}&`;
  }
  return text;
}

// A list travels as repeated pairs; the service reads it back as one value joined by commas.
const valueText = (v: QueryValue | QueryValue[]): string => (Array.isArray(v) ? v.map(String).join(',') : String(v));

/** Query text in the record's own order; list values repeat the name. */
export function objectToParamString(record?: Query): string {
  if (!record) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value]) pairs.push(`${name}=${encodeURIComponent(String(v))}`);
  }
  return pairs.join('&');
}

/** A public key with its length in bytes and its exponent's bits, worked out once. */
interface PreparedKey extends RsaPublicKey {
  k: number;
  /** e in binary, highest bit first */
  eBits: string;
}

function prepareKey(rsa: RsaPublicKey): PreparedKey {
  return { ...rsa, k: Math.ceil(rsa.n.toString(16).length / 2), eBits: rsa.e.toString(2) };
}

/**
 * x^e mod n, left to right: for e = 65537 that is 16 squarings and one multiplication, one fewer of
 * each than right to left. Plain `%` after each product: in the engines measured, folding or
 * Montgomery steps on BigInts cost more than the division they save.
 */
function modPow(x: bigint, key: PreparedKey): bigint {
  const { n, eBits } = key;
  const base = x % n;
  let r = base;
  for (let i = 1; i < eBits.length; i++) {
    r = (r * r) % n;
    if (eBits.charCodeAt(i) === 49 /* "1" */) r = (r * base) % n;
  }
  return r;
}

/** Writes `count` random non-zero bytes into `into` from `at`. */
type Padding = (into: Uint8Array, at: number, count: number) => void;

const POOL_BYTES = 1024;

/**
 * Non-zero random bytes, taken from the source a pool at a time: each draw has a fixed cost, so one
 * serves several signatures. Every byte is used once and wiped as it is taken; zeros are skipped.
 */
function nonZeroRandom(fill: (b: Uint8Array<ArrayBuffer>) => Uint8Array): Padding {
  let pool: Uint8Array = new Uint8Array(0);
  let next = 0;
  const take = (into: Uint8Array, at: number, count: number) => {
    const n = Math.min(count, pool.length - next);
    into.set(pool.subarray(next, next + n), at);
    pool.fill(0, next, next + n);
    next += n;
    return n;
  };
  return (into, at, count) => {
    for (let done = 0; done < count; ) {
      if (next >= pool.length) {
        pool = fill(new Uint8Array(POOL_BYTES));
        next = 0;
      }
      done += take(into, at + done, count - done);
    }
    // The rare zero bytes are redrawn one at a time.
    for (let i = at; i < at + count; i++) {
      while (into[i] === 0) {
        if (next >= pool.length) {
          pool = fill(new Uint8Array(POOL_BYTES));
          next = 0;
        }
        take(into, i, 1);
      }
    }
  };
}

/** RSAES-PKCS1-v1_5: 00 02, non-zero random padding, 00, message; then m^e mod n, as base64. */
function rsaEncrypt(key: PreparedKey, message: Uint8Array, padding: Padding): string {
  const k = key.k;
  if (message.length > k - 11) throw new Error('message too long for one RSA block');
  const padLength = k - message.length - 3;
  const block = new Uint8Array(k);
  block[1] = 0x02;
  padding(block, 2, padLength);
  block.set(message, padLength + 3);
  const c = modPow(BigInt('0x' + bytesToHex(block)), key);
  return hexToBase64(c.toString(16).padStart(k * 2, '0'));
}

const HEX_CODES = [...'0123456789abcdef'].map((c) => c.charCodeAt(0));

/** The bytes of the lower-case hex text of `bytes` (ASCII). */
function hexText(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(bytes.length * 2);
  for (let i = 0; i < bytes.length; i++) {
    out[2 * i] = HEX_CODES[bytes[i] >> 4];
    out[2 * i + 1] = HEX_CODES[bytes[i] & 15];
  }
  return out;
}

// Engines that have them convert natively (about twice as fast); the others go through a byte array.
const nativeHex = (Uint8Array as unknown as { fromHex?: (hex: string) => { toBase64(): string } }).fromHex;

function hexToBase64(hex: string): string {
  if (nativeHex) return nativeHex(hex).toBase64();
  // One call over the whole block: spreading 256 arguments or adding a character at a time is slower.
  return btoa(String.fromCharCode.apply(null, hexToBytes(hex) as unknown as number[]));
}

// --- public key -------------------------------------------------------------------------------------

/**
 * Reads n and e from an SPKI structure (SEQUENCE { algorithm, BIT STRING { RSAPublicKey } }) or a bare
 * PKCS#1 RSAPublicKey (SEQUENCE { INTEGER n, INTEGER e }), given as base64 DER.
 */
export function parsePublicKey(setting: string): RsaPublicKey {
  const der = fromBase64(setting.replace(/-----[^-]+-----/g, '').replace(/\s+/g, ''));
  const outer = readTlv(der, 0);
  if (outer.tag !== 0x30) throw new Error('public key: not a DER sequence');
  const first = readTlv(der, outer.start);
  if (first.tag === 0x02) return readRsaPublicKey(der, outer.start);
  if (first.tag !== 0x30) throw new Error('public key: unexpected structure');
  const bits = readTlv(der, first.end);
  if (bits.tag !== 0x03 || der[bits.start] !== 0) throw new Error('public key: no key bit string');
  const inner = readTlv(der, bits.start + 1);
  if (inner.tag !== 0x30) throw new Error('public key: not an RSA key');
  return readRsaPublicKey(der, inner.start);
}

function readRsaPublicKey(der: Uint8Array, at: number): RsaPublicKey {
  const n = readTlv(der, at);
  const e = readTlv(der, n.end);
  if (n.tag !== 0x02 || e.tag !== 0x02) throw new Error('public key: modulus and exponent expected');
  const int = (t: Tlv) => BigInt('0x' + (bytesToHex(der.subarray(t.start, t.end)) || '0'));
  return { n: int(n), e: int(e) };
}

interface Tlv {
  tag: number;
  start: number;
  end: number;
}

function readTlv(der: Uint8Array, at: number): Tlv {
  if (at + 2 > der.length) throw new Error('public key: truncated');
  const tag = der[at];
  let length = der[at + 1];
  let start = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4) throw new Error('public key: bad length');
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + der[start + i];
    start += count;
  }
  const end = start + length;
  if (end > der.length) throw new Error('public key: truncated');
  return { tag, start, end };
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
