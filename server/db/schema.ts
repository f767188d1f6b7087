// Tables shared by every service: tenants, users and their sessions.

export const coreSchema = `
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
