// Uploaded pictures: the front service stores them and counts them against each student's quota; a
// route's cover (route_line.cover_img, a path or an address ending in the picture's name) uses them.
// A picture that no route uses some time after its upload is removed.
import type Database from 'better-sqlite3';

export const uploadTable = `
CREATE TABLE IF NOT EXISTS upload_picture (
  -- the picture's path below the uploads folder ("linedesign/<random>.png")
  path         TEXT PRIMARY KEY,
  -- the random file name, as a cover that uses the picture ends
  name         TEXT NOT NULL,
  user_id      INTEGER NOT NULL,
  bytes        INTEGER NOT NULL,
  uploaded_at  INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS upload_picture_user ON upload_picture(user_id, uploaded_at);
CREATE INDEX IF NOT EXISTS upload_picture_time ON upload_picture(uploaded_at);
`;

export function createUploadRecords(db: Database.Database) {
  const insert = db.prepare('INSERT INTO upload_picture (path, name, user_id, bytes, uploaded_at) VALUES (?, ?, ?, ?, ?)');
  const since = db.prepare('SELECT count(*) AS pictures, coalesce(sum(bytes), 0) AS bytes FROM upload_picture WHERE user_id = ? AND uploaded_at >= ?');
  const unused = db
    .prepare(
      `SELECT p.path FROM upload_picture p WHERE p.uploaded_at < ?
       AND NOT EXISTS (SELECT 1 FROM route_line l WHERE instr(l.cover_img, p.name) > 0)`,
    )
    .pluck();
  const forget = db.prepare('DELETE FROM upload_picture WHERE path = ?');

  return {
    add: (path: string, name: string, userId: number, bytes: number, at: number) => void insert.run(path, name, userId, bytes, at),
    /** What the user uploaded since `from` (ms). */
    usedSince: (userId: number, from: number) => since.get(userId, from) as { pictures: number; bytes: number },
    /** Pictures uploaded before `before` (ms) that no route's cover uses. */
    unusedBefore: (before: number) => unused.all(before) as string[],
    forget: (path: string) => void forget.run(path),
  };
}
export type UploadRecords = ReturnType<typeof createUploadRecords>;
