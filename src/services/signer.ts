// Signs every front-service call and encrypts the sensitive values screens send. The front service
// decrypts `sign` with its private key and recomputes the SHA-256 over the same text, so the text
// built here must match the service's byte for byte: names in code-unit order, "name=value&" each,
// then (POST) the exact JSON text that goes out as the body.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { pow } from 'micro-rsa-dsa-dh/utils.js';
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
  const fillRandom = options.randomBytes ?? ((b: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(b));
  let key: { rsa: RsaPublicKey; bytes: number } | undefined;

  // Parsed on first use, so a bad key setting only fails the calls that need it.
  function publicKey() {
    if (!key) {
      const rsa = parsePublicKey(options.publicKey);
      key = { rsa, bytes: Math.ceil(rsa.n.toString(16).length / 2) };
    }
    return key;
  }

  function encryptParams(value: unknown): string {
    const text = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
    const { rsa, bytes } = publicKey();
    return base64(rsaEncrypt(rsa, bytes, utf8.encode(text), fillRandom));
  }

  function getRandomNumber(length: number): string {
    let text = '';
    for (let i = 0; i < length; i++) text += RANDOM_ALPHABET[Math.floor(random() * RANDOM_ALPHABET.length) % RANDOM_ALPHABET.length];
    return text;
  }

  function signed(query: Query | undefined, requestClient: 'app' | 'front', bodyText: string): Query {
    const record: Query = {};
    for (const [name, value] of Object.entries(query ?? {})) if (value !== undefined) record[name] = value;
    record.requestClient = requestClient;
    record.timestamp = String(now());
    record.randomStr = getRandomNumber(32);
    record.token = options.session.token() ?? '';
    record.domainName = options.session.urlId() ?? '';
    delete record.sign;
    record.sign = encryptParams(bytesToHex(sha256(utf8.encode(signedText(record) + bodyText))));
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

/** RSAES-PKCS1-v1_5: 00 02, non-zero random padding, 00, message; then m^e mod n. */
function rsaEncrypt(key: RsaPublicKey, k: number, message: Uint8Array, fillRandom: (b: Uint8Array<ArrayBuffer>) => Uint8Array): Uint8Array {
  if (message.length > k - 11) throw new Error('message too long for one RSA block');
  const padLength = k - message.length - 3;
  const block = new Uint8Array(k);
  block[1] = 0x02;
  // One draw for the whole padding; the rare zero bytes are redrawn from a spare draw.
  const pad = fillRandom(new Uint8Array(padLength));
  let spare = fillRandom(new Uint8Array(32));
  let s = 0;
  for (let i = 0; i < padLength; i++) {
    while (pad[i] === 0) {
      if (s === spare.length) {
        spare = fillRandom(new Uint8Array(32));
        s = 0;
      }
      pad[i] = spare[s++];
    }
  }
  block.set(pad, 2);
  block.set(message, padLength + 3);
  const c = pow(BigInt('0x' + bytesToHex(block)), key.e, key.n);
  return hexToBytes(c.toString(16).padStart(k * 2, '0'));
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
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
