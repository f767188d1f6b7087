// Cost of one front-service signature (sort, digest, RSA encryption, base64) against Node's native
// RSA PKCS#1 v1.5 encryption of the same digest-sized text.
import { constants, createPublicKey, generateKeyPairSync, publicEncrypt } from 'node:crypto';
import { createSigner } from '../src/services/signer.ts';

export interface SigningFigures {
  appMedianMs: number;
  nativeMedianMs: number;
  /** native median / app median: the app's rate as a share of the native rate */
  ratio: number;
}

function median(run: () => void, rounds: number): number {
  for (let i = 0; i < Math.min(200, rounds); i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = performance.now();
    run();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}

export function benchSigning(rounds = 2000): SigningFigures {
  const { publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const setting = publicKey.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
  const signer = createSigner({ publicKey: setting, session: { token: () => 'a'.repeat(32), urlId: () => '1001' } });
  const digest = Buffer.from('f'.repeat(64));
  const native = createPublicKey(publicKey);
  const appMedianMs = median(() => void signer.encryptData({ currentPage: 1, pageSize: 10 }), rounds);
  const nativeMedianMs = median(() => void publicEncrypt({ key: native, padding: constants.RSA_PKCS1_PADDING }, digest), rounds);
  return { appMedianMs, nativeMedianMs, ratio: nativeMedianMs / appMedianMs };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const f = benchSigning();
  console.log(`signature: app ${(f.appMedianMs * 1000).toFixed(1)} µs, native ${(f.nativeMedianMs * 1000).toFixed(1)} µs, ratio ${f.ratio.toFixed(3)}`);
}
