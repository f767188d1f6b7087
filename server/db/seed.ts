// The demo tenant and its students. Their shared password is the setting DEMO_PASSWORD (see seed/people.ts).
import type Database from 'better-sqlite3';
import { hashPasswordAtStartUp } from '../core/passwords';
import { demoPassword, demoStudents, demoTenant } from '../seed/people';

/**
 * Plain inserts with fixed ids: a second run over the same database fails on the tenant's primary
 * key.
 */
export function seedPeople(db: Database.Database, password: string = demoPassword()): void {
  // The tenant goes in first because users.tenant_id references it and openDatabase turns foreign
  // keys on.
  db.prepare('INSERT INTO tenants (id, name) VALUES (?, ?)').run(demoTenant.id, demoTenant.name);
  const insert = db.prepare(
    `INSERT INTO users (id, tenant_id, login_name, user_name, nickname, mobile, email, user_img, class_name, password_hash)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const s of demoStudents) {
    // Values bind by position, so their order must match the column list.
    insert.run(s.userId, demoTenant.id, s.loginName, s.userName, s.nickname, s.mobile, s.email, s.userImg, demoTenant.className, hashPasswordAtStartUp(password));
  }
}
