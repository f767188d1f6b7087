// The app installs (header Client-Id) that signed in to an account before. Anyone can make an account
// wait by guessing its password; such a device still signs in with the right password, its own wrong
// guesses counted apart from everyone else's. Only a digest of the install id is kept.
import type Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { clientIdOf } from '../core/request';

export const knownDeviceTable = `
CREATE TABLE IF NOT EXISTS front_known_device (
  user_id     INTEGER NOT NULL,
  -- sha256 of the app install id, hex
  device      TEXT NOT NULL,
  last_seen   INTEGER NOT NULL,
  PRIMARY KEY (user_id, device)
);
`;

/** How long a device stays known without signing in again. */
export const KNOWN_DEVICE_DAYS = 90;

const deviceOf = (req: Pick<FastifyRequest, 'headers'>): string | null => {
  const id = clientIdOf(req);
  return id === null ? null : createHash('sha256').update(id).digest('hex');
};

export function createKnownDevices(db: Database.Database, now: () => number) {
  const remember = db.prepare(
    'INSERT INTO front_known_device (user_id, device, last_seen) VALUES (?, ?, ?) ON CONFLICT (user_id, device) DO UPDATE SET last_seen = excluded.last_seen',
  );
  const seen = db.prepare('SELECT 1 FROM front_known_device WHERE user_id = ? AND device = ? AND last_seen >= ?').pluck();
  const forgetOld = db.prepare('DELETE FROM front_known_device WHERE last_seen < ?');
  const since = () => now() - KNOWN_DEVICE_DAYS * 86_400_000;

  return {
    /** The device's key for this account when it signed in to it before, else null. */
    knownKey(userId: number, req: Pick<FastifyRequest, 'headers'>): string | null {
      const device = deviceOf(req);
      return device !== null && seen.get(userId, device, since()) !== undefined ? `user:${userId}:device:${device}` : null;
    },
    /** A successful sign-in: the device is known to the account from now on. */
    remember(userId: number, req: Pick<FastifyRequest, 'headers'>): void {
      const device = deviceOf(req);
      if (device === null) return;
      forgetOld.run(since());
      remember.run(userId, device, now());
    },
  };
}
export type KnownDevices = ReturnType<typeof createKnownDevices>;
