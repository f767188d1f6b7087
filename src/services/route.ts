// Route service call table of the planning screens: cities, attribute groups, creating a route, a
// task's route. Each entry sends by its endpoint record (wire/route.ts); the client adds the `userId`
// header and the `tenantId` query.
import type { Callers } from './call';
import { routeCalls as c, type AllCityParams, type LineCreate, type RouteAttrParams, type TaskRouteParams } from './wire/route';

export function createRouteApi({ call }: Callers) {
  return {
    getAllCity: ({ fields, ...params }: AllCityParams) => call(c.getAllCity, { query: fields ? { ...params, fields: fields.join(',') } : { ...params } }),
    getPortraitAttr: () => call(c.getPortraitAttr),
    /** The element groups are shown as the service lists them, whatever its code. */
    getRouteAttr: (params: RouteAttrParams = { type: 1 }) => call(c.getRouteAttr, { query: params }),
    /** The whole line-creation draft; the service takes the author from the session. */
    createRoute: (body: LineCreate) => call(c.createRoute, { body }),
    taskUserIdToListId: (params: TaskRouteParams) => call(c.taskUserIdToListId, { query: params }),
  };
}
