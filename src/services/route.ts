// Route service call table. Each entry: one call, its fixed path, its params and its answer's schema.
// The client adds the `userId` header and the `tenantId` query.
import type { Callers } from './call';
import {
  allCityPage,
  attrGroups,
  createdRoute,
  taskRoute,
  type AllCityParams,
  type LineCreate,
  type RouteAttrParams,
  type TaskRouteParams,
} from './wire/route';

export function createRouteApi({ route }: Callers) {
  return {
    getAllCity: ({ fields, ...params }: AllCityParams) =>
      route.get('/api/common/get_all_city', allCityPage, fields ? { ...params, fields: fields.join(',') } : { ...params }),
    getPortraitAttr: () => route.get('/api/common/get_portrait_attr', attrGroups),
    /** The element groups are shown as the service lists them, whatever its code. */
    getRouteAttr: (params: RouteAttrParams = { type: 1 }) => route.get('/api/common/get_route_attr', attrGroups, { ...params }, { anyCode: true }),
    /** The whole line-creation draft; the service takes the author from the session. */
    createRoute: (body: LineCreate) => route.post('/api/route/create', createdRoute, body),
    taskUserIdToListId: (params: TaskRouteParams) => route.get('/api/common/task_user_id_to_list_id', taskRoute, { ...params }),
  };
}
