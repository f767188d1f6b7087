// Figures about the people of an institution: the route design hub greets a student with the number
// of students of their own institution.
import { callerOf, type ResourceModule } from '../core/service';
import type { FrontContext } from './context';
import { userCalls } from '../../src/services/wire/user';
import { serve } from '../core/endpoints';
import { frontAnswer } from './envelope';

export const peopleModule: ResourceModule<FrontContext> = {
  register(app, { db }) {
    const students = db.prepare('SELECT count(*) FROM users WHERE tenant_id = ?').pluck();
    // The body names an `institutionId`; only the caller's own institution is counted, whatever it says.
    serve(app, userCalls.findUserNum, async (req) => frontAnswer(userCalls.findUserNum, { entity: students.get(callerOf(req).tenantId) as number }));
  },
};
