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
  // An image code belongs to the client that asked for it (its install id, or its address when the
  // app sends none) and its purpose: a stranger's request or wrong guesses never touch another's code.
  const images = new Map<string, Pending>();
  const imageKey = (opType: string, client: string) => `${opType}\n${client}`;
  const sent = new Map<string, Pending>();
  const lastSent = new Map<string, number>();
  const proofs = new Map<string, { userId: number; expires: number }>();

  // Codes nobody used are dropped once they are stale, so many clients cannot fill the memory.
  function sweep(store: Map<string, Pending>) {
    if (store.size <= 10_000) return;
    const t = now();
    for (const [key, p] of store) if (p.expires < t) store.delete(key);
  }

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
    putImageCode(opType: string, client: string, answer: string) {
      images.set(imageKey(opType, client), { answer, expires: now() + imageCodeLifeMs, attempts: 0, userId: 0 });
      sweep(images);
    },
    /** Image code answers are not case-sensitive; a right answer is used up. */
    checkImageCode(opType: string, client: string, given: string): CodeCheck {
      const r = test(images, imageKey(opType, client), given, (s) => s.toLowerCase());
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
