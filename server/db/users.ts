// User records as the front service hands them out, and the queries behind sign-in.
import type Database from 'better-sqlite3';
import type { AnswerOf } from '../../src/services/wire/endpoint';
import type { userCalls } from '../../src/services/wire/user';

/**
 * One row of the joined query below: the user's own columns plus `tenant_name` from the tenants
 * table. It carries the password hash, so answers go through `toUserRecord` first.
 */
export interface UserRow {
  id: number;
  tenant_id: number;
  tenant_name: string;
  login_name: string;
  user_name: string;
  nickname: string;
  mobile: string | null;
  email: string | null;
  user_img: string;
  class_name: string;
  password_hash: string;
}

/**
 * The user record of a sign-in answer and of findUserInfo, as the app reads it, with the fields it keeps
 * beside those it checks; never carries the password hash.
 */
export type UserRecord = AnswerOf<typeof userCalls.findUserInfo>['entity'];

/**
 * An inner join: a user whose `tenant_id` has no tenants row is found by none of the lookups.
 */
const select = `SELECT u.*, t.name AS tenant_name FROM users u JOIN tenants t ON t.id = u.tenant_id`;

/**
 * Statements are prepared once, up front, so both tables must exist before this is called.
 */
export function createUserQueries(db: Database.Database) {
  const byId = db.prepare(`${select} WHERE u.id = ?`);
  const byLogin = db.prepare(`${select} WHERE u.login_name = ?`);
  const byMobile = db.prepare(`${select} WHERE u.mobile = ?`);
  const byEmail = db.prepare(`${select} WHERE u.email = ?`);
  const setHash = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  return {
    byId: (id: number) => byId.get(id) as UserRow | undefined,
    byLoginName: (name: string) => byLogin.get(name) as UserRow | undefined,
    byMobile: (mobile: string) => byMobile.get(mobile) as UserRow | undefined,
    byEmail: (email: string) => byEmail.get(email) as UserRow | undefined,
    // The statement binds the hash first and the id second, the reverse of this method's
    // parameters.
    setPasswordHash: (id: number, hash: string) => void setHash.run(hash, id),
  };
}
export type UserQueries = ReturnType<typeof createUserQueries>;

/**
 * Copies named fields one by one, so a new column stays out of answers until it is added here. A
 * null e-mail or mobile becomes empty text.
 */
export function toUserRecord(u: UserRow): UserRecord {
  return {
    userId: u.id,
    loginName: u.login_name,
    institutionId: u.tenant_id,
    institutionName: u.tenant_name,
    userName: u.user_name,
    nickname: u.nickname,
    userImg: u.user_img,
    email: u.email ?? '',
    mobile: u.mobile ?? '',
    className: u.class_name,
  };
}
