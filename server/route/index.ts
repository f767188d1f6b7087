// The route service: common lists, lines (creation), days and journeys (reading and the editor's changes),
// the base record, resources added to a day, copies, the export document, pictures and works. The caller
// is named by header userId and query tenantId and proven by the token; an unproven one gets `login` 0.
import { queryOf } from '../core/request';
import { defineService } from '../core/service';
import { commonListsModule } from './commonLists';
import { routeContext } from './context';
import { daysModule } from './days';
import { routeNotSignedIn } from './envelope';
import { linesModule } from './lines';
import { picturesModule } from './pictures';
import { addResourceModule } from './addResource';
import { baseEditModule } from './baseEdit';
import { dayPlanModule } from './dayPlan';
import { journeyEditModule } from './journeyEdit';
import { otherCostsModule } from './otherCosts';
import { copyModule } from './copy';
import { exportModule } from './export';
import { placesModule } from './places';
import { transportModule } from './transport';
import { worksModule } from './works';

export const routeService = defineService({
  name: 'route',
  context: routeContext,
  proveCaller: (req, _ctx, { sessions }) => sessions.callerOf(req, { userId: req.headers.userid, tenantId: queryOf(req).tenantId }),
  notSignedIn: (reply) => reply.send(routeNotSignedIn()),
  modules: [
    commonListsModule,
    linesModule,
    daysModule,
    journeyEditModule,
    dayPlanModule,
    baseEditModule,
    addResourceModule,
    otherCostsModule,
    placesModule,
    transportModule,
    copyModule,
    exportModule,
    picturesModule,
    worksModule,
  ],
});
