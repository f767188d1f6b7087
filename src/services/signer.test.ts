/*
 * Checks the signer from the service's side: each `sign` is decrypted with the test key and
 * compared with a SHA-256 worked out here over a text written by hand. Clock and nonce are fixed,
 * so that text is known in advance, while the RSA padding stays random and ciphertexts are never
 * compared with a stored value. The remaining groups cover direct encryption, the nonce alphabet,
 * query text and the accepted forms of the public key.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { testDecrypt, testPublicKeySetting } from '../platform/testing';
import { createSigner, objectToParamString, parsePublicKey, RANDOM_ALPHABET } from './signer';

/**
 * Node's own hash rather than the library the signer uses, so the two implementations check each
 * other.
 */
const sha256hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** A signer at a fixed time with a fixed nonce, for a session holding these values. */
function signer(token: string | null = 'tok-1', urlId: string | null = '1001') {
  // The counter belongs to one signer. Its first signature draws indexes 0 to 31; a second one
  // from the same signer would go on from 32 and no longer match `NONCE`.
  let n = 0;
  const random = () => (n++ % 62) / 62; // nonce "0123456789AB..."
  return createSigner({ publicKey: testPublicKeySetting(), session: { token: () => token, urlId: () => urlId }, now: () => 1700000000123, random });
}
const NONCE = RANDOM_ALPHABET.slice(0, 32);

describe('signing', () => {
  it('signs a GET without parameters over exactly the five added fields, in code-unit order', () => {
    const q = signer().encryptData();
    // The record keeps the order in which fields were added. Only the signed text is sorted, which
    // is why the next lines list the same names in another order.
    expect(Object.keys(q)).toEqual(['requestClient', 'timestamp', 'randomStr', 'token', 'domainName', 'sign']);
    const text = `domainName=1001&randomStr=${NONCE}&requestClient=app&timestamp=1700000000123&token=tok-1&`;
    expect(testDecrypt(String(q.sign))).toBe(sha256hex(text));
  });

  // A missing token or tenant becomes an empty string and still takes part in the signature;
  // dropping the pair would change the digest.
  it('signs an empty token and tenant as name=&', () => {
    const q = signer(null, null).encryptData();
    expect(q).toMatchObject({ token: '', domainName: '' });
    const text = `domainName=&randomStr=${NONCE}&requestClient=app&timestamp=1700000000123&token=&`;
    expect(testDecrypt(String(q.sign))).toBe(sha256hex(text));
  });

  it.each([
    ['no body signs and means "{}"', undefined, '{}'],
    ['an empty body', {}, '{}'],
    ['a body with non-ASCII text, as sent', { title: '江南水乡 "游"', days: 3, tags: ['古镇'] }, '{"title":"江南水乡 \\"游\\"","days":3,"tags":["古镇"]}'],
  ])('signs a POST with %s', (_name, body, json) => {
    const q = signer().encryptGetSign({ pageSize: 10, currentPage: 2 }, body);
    // The JSON follows the last `&` directly, with no separator or name of its own.
    const pairs = `currentPage=2&domainName=1001&pageSize=10&randomStr=${NONCE}&requestClient=front&timestamp=1700000000123&token=tok-1&`;
    // The front client builds its body with this same expression, so the signed JSON and the sent
    // JSON agree.
    expect(JSON.stringify(body ?? {})).toBe(json);
    expect(testDecrypt(String(q.sign))).toBe(sha256hex(pairs + json));
  });

  it('encryptGetSignNull is a POST of nothing', () => {
    const q = signer().encryptGetSignNull();
    expect(q.requestClient).toBe('front');
    const pairs = `domainName=1001&randomStr=${NONCE}&requestClient=front&timestamp=1700000000123&token=tok-1&`;
    expect(testDecrypt(String(q.sign))).toBe(sha256hex(pairs + '{}'));
  });

  // Code units put `A` (65) before `_` (95) and `_` before `b` (98). A locale-aware sort could
  // order these names differently and break the signature.
  it('orders names by code units: upper-case first, numbers as shortest decimals', () => {
    const q = signer().encryptData({ zeta: 'z', Alpha: 'A', currentPage: 10000, _x: 0.5, 'b-c': '' });
    const text = `Alpha=A&_x=0.5&b-c=&currentPage=10000&domainName=1001&randomStr=${NONCE}&requestClient=app&timestamp=1700000000123&token=tok-1&zeta=z&`;
    expect(testDecrypt(String(q.sign))).toBe(sha256hex(text));
  });

  // Caller fields are copied into a new record first and the added ones written over them; a
  // caller's `sign` is never copied.
  it('overwrites caller fields of the added names and leaves the caller record alone', () => {
    const mine = { token: 'forged', sign: 'old', requestClient: 'x' };
    const q = signer().encryptData(mine);
    expect(q).toMatchObject({ token: 'tok-1', requestClient: 'app' });
    expect(q.sign).not.toBe('old');
    expect(mine).toEqual({ token: 'forged', sign: 'old', requestClient: 'x' });
  });

  it('encrypts differently each time (random padding)', () => {
    const s = signer();
    expect(s.encryptParams('abc')).not.toBe(s.encryptParams('abc'));
  });
});

describe('encryptParams', () => {
  it.each([
    ['a text', '密码Pa55', '密码Pa55'],
    ['a number', 13800138000, '13800138000'],
    ['a record, as its JSON text', { a: 1, b: '二' }, '{"a":1,"b":"二"}'],
    ['a list, as its JSON text', [1, 'x'], '[1,"x"]'],
  ])('encrypts %s', (_name, value, plain) => {
    const cipher = signer().encryptParams(value);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(testDecrypt(cipher)).toBe(plain);
  });

  // With the 2048-bit test key a block has 256 bytes, 11 of them reserved, so 245 message bytes
  // fit and 300 do not.
  it('refuses a text longer than one block', () => {
    expect(() => signer().encryptParams('x'.repeat(300))).toThrow();
  });

  // Random sources that give zero bytes: none may reach the padding, or the block would end early.
  it.each([
    ['every other byte zero', (b: Uint8Array) => b.map((_, i) => (i % 2 ? 0 : 9))],
    ['only zeros at first, then a zero in each later draw', (() => {
      // The message takes 10 bytes in UTF-8, so the padding needs 256 - 10 - 3 = 243. The first
      // pool of 1024 is all zeros: 243 are copied, the other 781 are used up in redraws, and the
      // second pool loses its leading zero before the first 7 is accepted.
      let calls = 0;
      return (b: Uint8Array) => (calls++ === 0 ? b.fill(0) : b.map((_, i) => (i === 0 ? 0 : 7)));
    })()],
  ])('keeps zero bytes out of the padding: %s', (_name, randomBytes) => {
    const s = createSigner({ publicKey: testPublicKeySetting(), session: { token: () => null, urlId: () => null }, randomBytes });
    // Decryption finds the message after the first zero byte behind the padding, so a zero left in
    // it would give a wrong text.
    expect(testDecrypt(s.encryptParams('密码Pa55'))).toBe('密码Pa55');
  });
});

describe('getRandomNumber', () => {
  it('gives 32 characters over the 62-character alphabet, both ends included', () => {
    const s = createSigner({ publicKey: testPublicKeySetting(), session: { token: () => null, urlId: () => null } });
    const seen = new Set<string>();
    // 200 texts of 32 make 6400 draws, enough that missing one of the 62 characters by chance is
    // practically impossible.
    for (let i = 0; i < 200; i++) {
      const text = s.getRandomNumber(32);
      expect(text).toMatch(/^[0-9A-Za-z]{32}$/);
      for (const c of text) seen.add(c);
    }
    expect(seen.size).toBe(62);
    // 0.999999999 * 62 rounds down to 61, the last index. The key is parsed only when something is
    // encrypted, so drawing characters does not read it.
    const edges = createSigner({ publicKey: '', session: { token: () => null, urlId: () => null }, random: () => 0.999999999 });
    expect(edges.getRandomNumber(3)).toBe('zzz');
  });
});

describe('objectToParamString', () => {
  it.each([
    ['no record', undefined, ''],
    ['the record order, list values repeated', { b: 2, a: ['x', 'y'], c: '' }, 'b=2&a=x&a=y&c='],
    ['percent-encoded values, unreserved marks kept', { q: '杭州 & ~!*()\'', n: 'a+b/c' }, "q=%E6%9D%AD%E5%B7%9E%20%26%20~!*()'&n=a%2Bb%2Fc"],
  ])('gives %s', (_name, record, text) => {
    expect(objectToParamString(record)).toBe(text);
  });

  it('encryptUrlData is the query text of the signed set', () => {
    const text = signer().encryptUrlData({ dir: 'linedesign' });
    // Parsing the text back also proves the encoding of `sign`: a bare `+` from its base64 would
    // be read as a space and the decryption would fail.
    const params = new URLSearchParams(text);
    expect([...params.keys()]).toEqual(['dir', 'requestClient', 'timestamp', 'randomStr', 'token', 'domainName', 'sign']);
    const pairs = `dir=linedesign&domainName=1001&randomStr=${NONCE}&requestClient=app&timestamp=1700000000123&token=tok-1&`;
    expect(testDecrypt(params.get('sign') ?? '')).toBe(sha256hex(pairs));
  });
});

describe('public key setting', () => {
  it('reads the same key from SPKI base64, PEM and a bare PKCS#1 key', () => {
    const spki = testPublicKeySetting();
    const key = parsePublicKey(spki);
    expect(key.e).toBe(65537n);
    // The modulus has its highest bit set, so its binary text is exactly as long as the key.
    expect(key.n.toString(2)).toHaveLength(2048);
    const pem = `-----BEGIN PUBLIC KEY-----\n${spki.match(/.{1,64}/g)?.join('\n')}\n-----END PUBLIC KEY-----\n`;
    expect(parsePublicKey(pem)).toEqual(key);
    // the RSAPublicKey inside the SPKI bit string
    const der = Buffer.from(spki, 'base64');
    // For a key of this size the SPKI wrapper takes 24 bytes: 4 of outer header, 15 of algorithm,
    // then 5 for the bit string's header and its unused-bits byte.
    expect(parsePublicKey(der.subarray(24).toString('base64'))).toEqual(key);
  });

  // Parsing must throw rather than return a partial key. `createSigner` does not parse the setting
  // itself, so a bad one first shows at the first encryption, where the clients' `send` turns the
  // error into `undefined`.
  it.each(['', 'bm90IGEga2V5', 'MAMCAQE='])('rejects %j', (setting) => {
    expect(() => parsePublicKey(setting)).toThrow();
  });
});
