/*
 * Runs the request check against a throw-away RSA key pair: test values are encrypted with the
 * public key and handed to a checker that holds the private one. The checker compares the
 * signature first, then the time stamp, then the nonce, so a case meant for a later refusal must
 * be valid in the stages before it. Nonces are remembered per checker, so a replay shows only when
 * the same instance sees both requests.
 */
import { constants, generateKeyPairSync, publicEncrypt, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createSignatureChecker, signedText, unpadEncryptionBlock } from './signature';
import { encryptFor, signQuery } from './testing';

/**
 * A 2048-bit modulus makes every encrypted block 256 bytes, the size the hand-built blocks below
 * are laid out for.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

/**
 * The checker's clock stands still here; requests must be signed with a time near it, because
 * signQuery otherwise stamps them with the real time.
 */
const t0 = 1_760_000_000_000;
const checker = (now = t0) => createSignatureChecker(privateKey, { now: () => now });

/** An encryption block of 256 bytes: 00 02, `pad` non-zero bytes, a 00 separator, the message. */
function block(message: string | Buffer, { head = [0x00, 0x02], pad = 0, separator = true } = {}): Buffer {
  const msg = typeof message === 'string' ? Buffer.from(message, 'utf8') : message;
  // A pad of 0 means fill the block: 密码123 is nine UTF-8 bytes, so 256 - 2 - 1 - 9 = 244 padding
  // bytes.
  const padLength = pad || 256 - head.length - 1 - msg.length;
  const padding = Buffer.alloc(padLength, 0x5a);
  const b = Buffer.concat([Buffer.from(head), padding, separator ? Buffer.from([0]) : Buffer.alloc(0), msg]);
  return Buffer.concat([Buffer.alloc(256 - b.length, 0x11), b]).subarray(0, 256);
}
/**
 * Without padding RSA takes exactly 256 bytes whose number is below the modulus; the leading 00
 * keeps it below.
 */
const rawEncrypt = (b: Buffer) => publicEncrypt({ key: publicKey, padding: constants.RSA_NO_PADDING }, b).toString('base64');

describe('encryption block check', () => {
  it('gives the message of a well-formed block', () => {
    expect(Buffer.from(unpadEncryptionBlock(block('密码123')) ?? []).toString('utf8')).toBe('密码123');
  });

  // The seven-byte case puts its separator at index 9, one short of the lowest accepted index, 10.
  it.each([
    ['a first byte other than 00', block('x', { head: [0x01, 0x02] })],
    ['block type 1 instead of 2', block('x', { head: [0x00, 0x01] })],
    ['only seven padding bytes', Buffer.concat([Buffer.from([0, 2]), Buffer.alloc(7, 9), Buffer.from([0]), Buffer.alloc(246, 0x41)])],
    ['no zero separator', Buffer.concat([Buffer.from([0, 2]), Buffer.alloc(254, 7)])],
  ])('refuses %s', (_name, b) => {
    expect(unpadEncryptionBlock(b)).toBeNull();
  });
});

describe('encrypted fields', () => {
  it('decrypts what PKCS#1 v1.5 encryption with the public key produced', () => {
    expect(checker().decrypt(encryptFor(publicKey, 'student01@demo.edu.cn'))).toBe('student01@demo.edu.cn');
  });

  it('reads a "+" that arrived as a space', () => {
    let enc = encryptFor(publicKey, 'abc');
    // The padding is random, so encrypting again gives other text; without a "+" the replacement
    // below would change nothing.
    while (!enc.includes('+')) enc = encryptFor(publicKey, 'abc');
    expect(checker().decrypt(enc.replace(/\+/g, ' '))).toBe('abc');
  });

  // The cases stop at different stages: the first two in the unpadding, the third in the strict
  // UTF-8 decoder, the last two before any RSA work.
  it.each([
    ['a block with short padding', rawEncrypt(Buffer.concat([Buffer.from([0, 2]), Buffer.alloc(5, 9), Buffer.from([0]), Buffer.alloc(248, 0x41)]))],
    ['a block without separator', rawEncrypt(Buffer.concat([Buffer.from([0, 2]), Buffer.alloc(254, 7)]))],
    ['a message that is not UTF-8', rawEncrypt(block(Buffer.from([0xc3, 0x28, 0xff])))],
    ['text that is not base64', 'not*base64'],
    ['a value of the wrong length', randomBytes(100).toString('base64')],
  ])('refuses %s', (_name, value) => {
    expect(checker().decrypt(value)).toBeNull();
  });
});

describe('signed text', () => {
  it('sorts names by code units, leaves sign out and writes empty values as nothing', () => {
    // Code-unit order puts "Z" (0x5a) before "c" (0x63); a locale-aware sort would move Zeta to
    // the end.
    expect(signedText({ token: '', currentPage: '1', Zeta: 'z', domainName: '', sign: 'x', pageSize: '10' })).toBe(
      'Zeta=z&currentPage=1&domainName=&pageSize=10&token=&',
    );
  });
});

describe('signature check', () => {
  const get = (over: Parameters<typeof signQuery>[2] = {}, query: Record<string, string> = { opType: 'user_login' }) =>
    signQuery(publicKey, query, { timestamp: t0, ...over });

  it('accepts a GET signed over the sorted fields and hands them out', () => {
    const r = checker().check({ method: 'GET', query: get() });
    expect(r).toMatchObject({ ok: true });
    expect(r.ok && Object.fromEntries(r.fields)).toMatchObject({ opType: 'user_login', requestClient: 'app' });
  });

  it('accepts a POST signed over the fields followed by the body text', () => {
    const body = '{"pageSize":10,"name":"导游"}';
    const query = signQuery(publicKey, { currentPage: '1' }, { method: 'POST', body, timestamp: t0 });
    expect(checker().check({ method: 'POST', query, rawBody: body }).ok).toBe(true);
  });

  // The two method mix-ups already fail on requestClient, which must be "front" for a POST and
  // "app" for a GET.
  it.each([
    ['a changed field', () => ({ method: 'GET', query: { ...get(), opType: 'retrieve_pwd' } })],
    ['an added field', () => ({ method: 'GET', query: { ...get(), extra: '1' } })],
    ['a missing sign', () => ({ method: 'GET', query: { ...get(), sign: undefined } })],
    ['a GET signed as a POST', () => ({ method: 'GET', query: get({ method: 'POST' }) })],
    ['a changed POST body', () => ({ method: 'POST', query: signQuery(publicKey, {}, { method: 'POST', body: '{"a":1}', timestamp: t0 }), rawBody: '{"a":2}' })],
    ['a POST signed as a GET', () => ({ method: 'POST', query: get(), rawBody: '{}' })],
  ])('refuses %s as a bad signature', (_name, req) => {
    expect(checker().check(req() as Parameters<ReturnType<typeof checker>['check']>[0])).toEqual({ ok: false, reason: 'bad-sign' });
  });

  // The window is five minutes either way, so 360,000 ms exceeds 300,000 ms in both directions.
  it.each([
    ['six minutes old', t0 - 6 * 60_000],
    ['six minutes ahead', t0 + 6 * 60_000],
  ])('refuses a time stamp %s', (_name, timestamp) => {
    expect(checker().check({ method: 'GET', query: get({ timestamp }) })).toEqual({ ok: false, reason: 'expired' });
  });

  it('accepts a time stamp four minutes off', () => {
    expect(checker().check({ method: 'GET', query: get({ timestamp: t0 - 4 * 60_000 }) }).ok).toBe(true);
  });

  it('refuses a nonce seen before, even in a newly signed request', () => {
    const c = checker();
    const first = get({ randomStr: 'N'.repeat(32) });
    expect(c.check({ method: 'GET', query: first }).ok).toBe(true);
    expect(c.check({ method: 'GET', query: first })).toEqual({ ok: false, reason: 'replay' });
    // The new time stamp gives a different, valid signature, yet the nonce is held until t0 +
    // 300,000 ms.
    expect(c.check({ method: 'GET', query: get({ randomStr: 'N'.repeat(32), timestamp: t0 + 1 }) })).toEqual({ ok: false, reason: 'replay' });
  });
});
