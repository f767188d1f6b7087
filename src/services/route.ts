// Route service call table (planning screens). Each entry: one client call, fixed path, typed answer.
// Success is `code` 1 (routeOk); the client adds the `userId` header and the `tenantId` query.
import type { Clients } from './types';
import type { RouteListPage } from './wire';
import type { City, LineCreate } from '../state/draft';

export type AllCityParams = {
  limit: number;
  page: number;
  /** empty text for all cities */
  keyword: string;
};
export type AllCityResponse = RouteListPage<City>;

/** One option of a persona attribute group; `coverImg` is a full address. */
export interface PortraitAttrOption {
  id: number | string;
  title: string;
  coverImg: string;
}
export interface PortraitAttrGroup {
  id: number | string;
  title: string;
  children: PortraitAttrOption[];
}
export type PortraitAttrResponse = PortraitAttrGroup[];

export interface RouteAttrOption {
  id: number | string;
  title: string;
}
/** A route element group; a route's `tags` map group id to one option id. */
export interface RouteAttrGroup {
  id: number | string;
  title: string;
  children: RouteAttrOption[];
}
export type RouteAttrParams = { type: number };
export type RouteAttrResponse = RouteAttrGroup[];

/** The whole line-creation draft record, author name and avatar included. */
export type CreateRouteParams = LineCreate;
export interface CreateRouteResponse {
  listId: number | string;
}

export type TaskRouteParams = { taskUserId: number | string };
export interface TaskRouteResponse {
  listId: number | string;
}

export function createRouteApi({ phpRequest: route }: Clients) {
  return {
    getAllCity: (params: AllCityParams) => route.get<AllCityResponse>('/api/common/get_all_city', params),
    getPortraitAttr: () => route.get<PortraitAttrResponse>('/api/common/get_portrait_attr'),
    getRouteAttr: (params: RouteAttrParams = { type: 1 }) => route.get<RouteAttrResponse>('/api/common/get_route_attr', params),
    createRoute: (body: CreateRouteParams) => route.post<CreateRouteResponse>('/api/route/create', body),
    taskUserIdToListId: (params: TaskRouteParams) => route.get<TaskRouteResponse>('/api/common/task_user_id_to_list_id', params),
  };
}
