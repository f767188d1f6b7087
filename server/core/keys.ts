import { generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface KeyPair {
  /** SPKI public key as PEM */
  publicPem: string;
  /** PKCS#8 private key as PEM; never leaves the local folder */
  privatePem: string;
}

/** Default folder of the local key pair (git-ignored). */
export const defaultKeyDir = join(import.meta.dirname, '..', '..', '.local', 'keys');

/**
 * Reads the signing key pair from `dir`, generating it on first use. The private key stays in this
 * folder; only the public half is handed to the app's build.
 */
export function ensureKeyPair(dir: string = defaultKeyDir): KeyPair {
  const pubFile = join(dir, 'public.pem');
  const privFile = join(dir, 'private.pem');
  if (existsSync(pubFile) && existsSync(privFile)) {
    return { publicPem: readFileSync(pubFile, 'utf8'), privatePem: readFileSync(privFile, 'utf8') };
  }
  mkdirSync(dir, { recursive: true });
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  writeFileSync(privFile, privateKey, { mode: 0o600 });
  writeFileSync(pubFile, publicKey);
  return { publicPem: publicKey, privatePem: privateKey };
}

/** The app's encoded form of the public key: the SPKI DER bytes in base64, without PEM armour. */
export function publicKeySetting(publicPem: string): string {
  return publicPem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
}
