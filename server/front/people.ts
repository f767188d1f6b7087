// Figures about the people of an institution: the route design hub greets a student with the number
// of students of their own institution.
import { callerOf, type ResourceModule } from '../core/service';
import type { FrontContext } from './context';
import { frontSuccess } from './envelope';

export const peopleModule: ResourceModule<FrontContext> = {
  register(app, { db }) {
    const students = db.prepare('SELECT count(*) FROM users WHERE tenant_id = ?').pluck();
    // The body names an `institutionId`; only the caller's own institution is counted, whatever it says.
    app.post('/javaTest/front/auth/cus/findUserNum', async (req) => frontSuccess({ entity: students.get(callerOf(req).tenantId) as number }));
  },
};
