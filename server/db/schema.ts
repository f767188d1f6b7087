// Tables more than one service reads: tenants, users and their sessions, and the training tasks with
// their task-user records (the task service lists them, the route service links a route to one).

const coreSchema = `
CREATE TABLE IF NOT EXISTS platform_meta (
  key   TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tenants (
  id   INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id            INTEGER PRIMARY KEY,
  tenant_id     INTEGER NOT NULL REFERENCES tenants(id),
  login_name    TEXT NOT NULL UNIQUE,
  user_name     TEXT NOT NULL,
  nickname      TEXT NOT NULL DEFAULT '',
  mobile        TEXT UNIQUE,
  email         TEXT UNIQUE,
  user_img      TEXT NOT NULL DEFAULT '',
  class_name    TEXT NOT NULL DEFAULT '',
  password_hash TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  token      TEXT PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id),
  tenant_id  INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions(user_id);
`;

/**
 * Tasks, the records of who carries them out, group members and standard answers. In ea_task_user,
 * isfinish and list_id change together: linking a route sets '2' and its id, and only where
 * isfinish is still '1'; unlinking restores '1' and NULL. list_id has no foreign key, so the
 * database does not clear it when a route is deleted; unlinkRoute does that. A task of tasktype 1
 * is also visible to the users in ea_task_member. The defaults of ea_task_standard apply to
 * inserted rows only: a task without a row there reads as NULL through the left join.
 */
const taskTables = `
CREATE TABLE IF NOT EXISTS ea_task (
  id              INTEGER PRIMARY KEY,
  tenant_id       INTEGER NOT NULL,
  taskname        TEXT NOT NULL,
  tasktype        INTEGER NOT NULL CHECK (tasktype IN (0, 1)),
  remark          TEXT NOT NULL DEFAULT '',
  starttime       INTEGER NOT NULL,
  endtime         INTEGER NOT NULL,
  -- the teacher's standard answer, read by the route analysis
  line_cost       REAL NOT NULL DEFAULT 0,
  line_price_min  REAL NOT NULL DEFAULT 0,
  line_price_max  REAL NOT NULL DEFAULT 0,
  std_age         INTEGER NOT NULL DEFAULT 0,
  std_degree      INTEGER NOT NULL DEFAULT 0,
  std_income      INTEGER NOT NULL DEFAULT 0,
  std_occupation  INTEGER NOT NULL DEFAULT 0,
  std_gender      INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS ea_task_tenant ON ea_task(tenant_id);
CREATE TABLE IF NOT EXISTS ea_task_user (
  id        INTEGER PRIMARY KEY,
  task_id   INTEGER NOT NULL REFERENCES ea_task(id),
  userid    INTEGER NOT NULL,
  username  TEXT NOT NULL,
  -- '1' until the route of this record is created, then '2'
  isfinish  TEXT NOT NULL DEFAULT '1',
  list_id   INTEGER
);
CREATE INDEX IF NOT EXISTS ea_task_user_task ON ea_task_user(task_id);
CREATE INDEX IF NOT EXISTS ea_task_user_user ON ea_task_user(userid);
CREATE TABLE IF NOT EXISTS ea_task_member (
  task_user_id INTEGER NOT NULL REFERENCES ea_task_user(id),
  user_id      INTEGER NOT NULL,
  user_name    TEXT NOT NULL,
  sort         INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (task_user_id, user_id)
);
CREATE INDEX IF NOT EXISTS ea_task_member_user ON ea_task_member(user_id);
-- The rest of the teacher's standard answer, read by the route analysis: the plan statement's required
-- topics [{topic, keywords}], the days of the standard route and the places it must visit.
CREATE TABLE IF NOT EXISTS ea_task_standard (
  task_id      INTEGER PRIMARY KEY REFERENCES ea_task(id),
  plan_topics  TEXT NOT NULL DEFAULT '[]',
  days         INTEGER NOT NULL DEFAULT 0,
  spots        TEXT NOT NULL DEFAULT '[]'
);
`;

/**
 * One script of several statements, so it has to go through exec, since prepare takes a single
 * statement. Running it again keeps existing tables and rows, which also means that a column added
 * above reaches an existing database only through a separate ALTER TABLE.
 */
export const sharedSchema = coreSchema + taskTables;
