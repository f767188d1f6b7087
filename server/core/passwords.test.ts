/*
 * Checks that equal passwords get different hashes, that hashes from both hashing functions verify
 * alike, and that an absent or unusable stored value gives false, not an error.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, hashPasswordAtStartUp, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('gives each hash its own salt', async () => {
    const [a, b] = await Promise.all([hashPassword('Orvik@2026'), hashPassword('Orvik@2026')]);
    expect(a).not.toBe(b);
    expect(a).toMatch(/^scrypt\$16384\$8\$1\$/);
  });

  it.each([
    ['the right password', 'Orvik@2026', true],
    ['a wrong one', 'orvik@2026', false],
    ['the empty text', '', false],
  ])('verifies %s against a request-time and a start-up hash', async (_name, given, expected) => {
    for (const stored of [await hashPassword('Orvik@2026'), hashPasswordAtStartUp('Orvik@2026')]) {
      expect(await verifyPassword(given, stored)).toBe(expected);
    }
  });

  // Undefined is still compared with the decoy hash before giving false. The malformed text splits
  // into three parts instead of six; the bcrypt one has six and fails on its scheme name.
  it.each([
    ['no account', undefined],
    ['a malformed hash', 'scrypt$16384$8'],
    ['another scheme', 'bcrypt$x$y$z$a$b'],
  ])('refuses %s', async (_name, stored) => {
    expect(await verifyPassword('Orvik@2026', stored)).toBe(false);
  });
});
