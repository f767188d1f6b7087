// Short-lived secrets of the account flows: image code answers, sent SMS and e-mail codes, and the
// one-time proof tokens of password recovery. Memory only; they die with the platform.
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

const minute = 60 * 1000;
export const imageCodeLifeMs = 5 * minute;
export const sentCodeLifeMs = 5 * minute;
export const proofTokenLifeMs = 10 * minute;
/** Wrong answers a code takes before it is thrown away. */
export const maxAttempts = 5;

export type CodeCheck = 'ok' | 'missing' | 'wrong';

interface Pending {
  answer: string;
  expires: number;
  attempts: number;
  userId: number;
}

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

export function createCodeStore(now: () => number = Date.now) {
  // The app sends no cookie, so an image code belongs to its purpose: the newest live one counts.
  const images = new Map<string, Pending>();
  const sent = new Map<string, Pending>();
  const lastSent = new Map<string, number>();
  const proofs = new Map<string, { userId: number; expires: number }>();

  function test(store: Map<string, Pending>, key: string, given: string, fold: (s: string) => string): Pending | CodeCheck {
    const p = store.get(key);
    if (!p || p.expires < now()) {
      store.delete(key);
      return 'missing';
    }
    if (sameText(fold(p.answer), fold(given))) {
      store.delete(key);
      return p;
    }
    if (++p.attempts >= maxAttempts) store.delete(key);
    return 'wrong';
  }

  return {
    putImageCode(opType: string, answer: string) {
      images.set(opType, { answer, expires: now() + imageCodeLifeMs, attempts: 0, userId: 0 });
    },
    /** Image code answers are not case-sensitive; a right answer is used up. */
    checkImageCode(opType: string, given: string): CodeCheck {
      const r = test(images, opType, given, (s) => s.toLowerCase());
      return typeof r === 'string' ? r : 'ok';
    },

    /** Seconds before another code may go to this address (0: now). */
    waitLeft(address: string, waitSeconds: number): number {
      const at = lastSent.get(address);
      if (at === undefined) return 0;
      return Math.max(0, Math.ceil((at + waitSeconds * 1000 - now()) / 1000));
    },
    /** A fresh six-digit code for this purpose and address; replaces an earlier one. */
    issueCode(position: string, address: string, userId: number): string {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      sent.set(`${position}\n${address}`, { answer: code, expires: now() + sentCodeLifeMs, attempts: 0, userId });
      lastSent.set(address, now());
      return code;
    },
    /** The user a right code was sent for; the code is used up. */
    useCode(position: string, address: string, given: string): number | null {
      const r = test(sent, `${position}\n${address}`, given, (s) => s);
      return typeof r === 'string' ? null : r.userId;
    },

    issueProof(userId: number): string {
      const token = randomBytes(32).toString('hex');
      proofs.set(token, { userId, expires: now() + proofTokenLifeMs });
      return token;
    },
    /** The user of a live proof token; it cannot be used again. */
    takeProof(token: string): number | null {
      const p = proofs.get(token);
      proofs.delete(token);
      return p && p.expires >= now() ? p.userId : null;
    },
  };
}
export type CodeStore = ReturnType<typeof createCodeStore>;
