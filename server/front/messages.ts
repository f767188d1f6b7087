// The user's received messages, newest first.
import { messageCalls, type Message } from '../../src/services/wire/message';
import type Database from 'better-sqlite3';
import dayjs from 'dayjs';
import { dateTimeText, toSeconds } from '../core/dates';
import { serve } from '../core/endpoints';
import { pageOf } from '../core/paging';
import { callerOf, type ResourceModule } from '../core/service';
import { demoStudents } from '../seed/people';
import { demoMessages } from '../seed/messages';
import type { FrontContext } from './context';
import { frontAnswer } from './envelope';
import { fieldsOf } from './fields';

/**
 * Times are in milliseconds. The index starts with the user and then the time, which fits the page
 * query: one user's rows, ordered by created_at.
 */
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

/** A message as the app reads it (0 unread, 1 read). */
export type MessageRecord = Message;

export const maxPageSize = 10000;

/**
 * Uses a plain INSERT with generated ids, so nothing stops a second run from adding the same
 * messages again.
 */
function seed(db: Database.Database, now = Date.now()) {
  const insert = db.prepare('INSERT INTO receive_messages (user_id, content, read_state, created_at) VALUES (?, ?, ?, ?)');
  for (const student of demoStudents) {
    // The demo texts are keyed by login name while rows carry the user id. A student without an
    // entry gets no messages.
    for (const msg of demoMessages[student.loginName] ?? []) {
      // Builds a plausible clock time in the server's time zone: 2 days ago at hour 9 becomes
      // 09:19:09. The cap below matters for recent ones: a message of today is put at least one
      // minute back, one of yesterday at least two.
      const at = dayjs(now).subtract(msg.daysAgo, 'day').hour(msg.hour).minute(17 + msg.daysAgo).second(msg.hour % 60);
      // a notice of "today" must not lie in the future
      const time = Math.min(at.valueOf(), now - 60_000 * (1 + msg.daysAgo));
      insert.run(student.userId, msg.content, msg.read ? 1 : 0, time);
    }
  }
}

export const messagesModule: ResourceModule<FrontContext> = {
  schema,
  seed: (db) => seed(db),
  register(app, ctx) {
    const count = ctx.db.prepare('SELECT COUNT(*) AS n FROM receive_messages WHERE user_id = ?');
    // The id breaks ties between messages of the same millisecond, so the order is fixed and
    // paging neither repeats nor skips a row while the messages stay the same.
    const page = ctx.db.prepare(
      'SELECT id, content, read_state, created_at FROM receive_messages WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
    );
    const e = messageCalls.findUserReceiveMessageListPage;
    serve(app, e, async (req) => {
      const f = fieldsOf(req, ctx);
      const { userId } = callerOf(req);
      const { size, offset } = pageOf(f.plain('currentPage'), f.plain('pageSize'), { fallback: 10, max: maxPageSize });
      const rows = page.all(userId, size, offset) as { id: number; content: string; read_state: number; created_at: number }[];
      const list: MessageRecord[] = rows.map((r) => ({
        id: r.id,
        content: r.content,
        readState: r.read_state,
        createTime: dateTimeText(toSeconds(r.created_at)),
      }));
      // Counts all the user's messages, not just this page, so a page past the end gives an empty
      // list with the full total.
      const total = (count.get(userId) as { n: number }).n;
      return frontAnswer(e, { pageInfo: { list, total } });
    });
  },
};
