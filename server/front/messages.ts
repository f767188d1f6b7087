// The user's received messages, newest first.
import type Database from 'better-sqlite3';
import dayjs from 'dayjs';
import type { FastifyInstance } from 'fastify';
import { frontSuccess, notLogin } from '../core/envelope';
import { demoStudents } from '../seed/people';
import { demoMessages } from '../seed/messages';
import type { FrontDeps, FrontModule } from './deps';
import { fieldsOf } from './fields';

const schema = `
CREATE TABLE IF NOT EXISTS receive_messages (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id    INTEGER NOT NULL REFERENCES users(id),
  content    TEXT NOT NULL,
  read_state INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS receive_messages_user ON receive_messages(user_id, created_at);
`;

export interface MessageRecord {
  id: number;
  content: string;
  /** 0 unread, 1 read */
  readState: number;
  createTime: string;
}

export const maxPageSize = 10000;

/** A whole number from a query text, or the fallback when it is not one; clamped into [min, max]. */
export function pageNumber(text: string, fallback: number, min: number, max: number): number {
  if (!/^\d{1,9}$/.test(text)) return fallback;
  return Math.min(max, Math.max(min, Number(text)));
}

function seed(db: Database.Database, now = Date.now()) {
  const insert = db.prepare('INSERT INTO receive_messages (user_id, content, read_state, created_at) VALUES (?, ?, ?, ?)');
  for (const student of demoStudents) {
    for (const msg of demoMessages[student.loginName] ?? []) {
      const at = dayjs(now).subtract(msg.daysAgo, 'day').hour(msg.hour).minute(17 + msg.daysAgo).second(msg.hour % 60);
      // a notice of "today" must not lie in the future
      const time = Math.min(at.valueOf(), now - 60_000 * (1 + msg.daysAgo));
      insert.run(student.userId, msg.content, msg.read ? 1 : 0, time);
    }
  }
}

function register(app: FastifyInstance, deps: FrontDeps) {
  const count = deps.db.prepare('SELECT COUNT(*) AS n FROM receive_messages WHERE user_id = ?');
  const page = deps.db.prepare(
    'SELECT id, content, read_state, created_at FROM receive_messages WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
  );
  app.get('/javaTest/front/auth/receiveMessage/findUserReceiveMessageListPage', async (req) => {
    const f = fieldsOf(req, deps);
    if (!f.caller) return notLogin();
    const currentPage = pageNumber(f.plain('currentPage'), 1, 1, 1_000_000);
    const pageSize = pageNumber(f.plain('pageSize'), 10, 1, maxPageSize);
    const rows = page.all(f.caller.userId, pageSize, (currentPage - 1) * pageSize) as {
      id: number;
      content: string;
      read_state: number;
      created_at: number;
    }[];
    const list: MessageRecord[] = rows.map((r) => ({
      id: r.id,
      content: r.content,
      readState: r.read_state,
      createTime: dayjs(r.created_at).format('YYYY-MM-DD HH:mm:ss'),
    }));
    const total = (count.get(f.caller.userId) as { n: number }).n;
    return frontSuccess({ pageInfo: { list, total } });
  });
}

export const messagesModule: FrontModule = { schema, seed: (db) => seed(db), register };
