// Route service call table of one route's records: days, journeys, the base record, the whole route,
// the editor's changes to them, the cover upload, copy, work state and the export ticket. The editor,
// preview, works and resource screens read the same records.
import type { CallOptions, Callers } from './call';
import {
  baseRecord,
  createdRoute,
  dayDetail,
  dayRecords,
  exportTicket,
  journeyRewritten,
  noData,
  wholeRoute,
  type AddDayParams,
  type AddPayParams,
  type CopyLineParams,
  type DayAddCityParams,
  type EditDayRouteParams,
  type EditInfoParams,
  type OrderDayParams,
  type ProjectInstructionParams,
  type SetDraftParams,
} from './wire/route';
import { uploadedFile, type UploadParams } from './wire/upload';

export type ListIdParams = { listId: number | string };

export function createLineApi({ route, front }: Callers) {
  // Each day's revision as last read or written here goes back with the next rewrite of that day, so
  // the service refuses a list made before another tab or phone changed the day. Rewrites of one day
  // go one after another: each is sent with the revision the one before it answered.
  const revisions = new Map<string, number>();
  const rewrites = new Map<string, Promise<unknown>>();
  const noteRevision = (dayId: number | string, revision: number | undefined) => {
    if (revision !== undefined) revisions.set(String(dayId), revision);
  };
  const rewriteDay = (body: EditDayRouteParams) => {
    const day = String(body.dayId);
    const sent = (rewrites.get(day) ?? Promise.resolve()).then(async () => {
      const revision = revisions.get(day);
      const answer = await route.post('/api/route/edit_day_route', journeyRewritten, revision === undefined ? body : { ...body, revision });
      if (answer.ok) noteRevision(day, answer.data.revision);
      return answer;
    });
    rewrites.set(day, sent);
    void sent.finally(() => {
      if (rewrites.get(day) === sent) rewrites.delete(day);
    });
    return sent;
  };

  return {
    /** The route's days in order, the return day last. */
    getLineDay: (params: ListIdParams) => route.get('/api/route/get_days', dayRecords, { ...params }),
    /** One day's journey. */
    getStroke: async (params: { dayId: number | string }, options?: CallOptions) => {
      const answer = await route.get('/api/route/get_day_detail', dayDetail, { ...params }, options);
      if (answer.ok) noteRevision(params.dayId, answer.data.revision);
      return answer;
    },
    /** The whole route: list record and every day with its journey. */
    lineDetails: (params: ListIdParams) => route.get('/api/route/get_info', wholeRoute, { ...params }),
    /** The route base record. */
    getLineInfo: (params: ListIdParams) => route.get('/api/route/get_base_info', baseRecord, { ...params }),
    /** Copies a route into the signed-in student's works; the answer names the new route. */
    copyLine: (body: CopyLineParams) => route.post('/api/route/copy', createdRoute, body),
    /** Submits ("2") or publishes ("3") a work. */
    setDraft: (body: SetDraftParams) => route.post('/api/route/edit_draft', noData, body),
    /** A short-lived ticket for the export address, issued to the route's owner only. */
    exportTicket: (params: ListIdParams) => route.get('/api/route/export_ticket', exportTicket, { ...params }),

    // --- the editor's changes; each is sent at once, and the editor reloads what it touched

    /** The shown days in their new order; the return day stays last. */
    sortDay: (body: OrderDayParams) => route.post('/api/route/order_day', noData, body),
    /**
     * A day's whole new journey: its order is the new order, missing items are dropped. Refused when
     * the day changed elsewhere since it was read here: the editor then reads the day again.
     */
    sortRight: (body: Omit<EditDayRouteParams, 'revision'>) => rewriteDay(body),
    /** A new day; where it goes is the service's choice. */
    addDay: (body: AddDayParams) => route.post('/api/route/add_day', noData, body),
    dayAddCity: (body: DayAddCityParams) => route.post('/api/route/add_day_city', noData, body),
    delDayAxios: (body: { dayId: number | string }) => route.post('/api/route/delete_day', noData, body),
    /** Changes the base record fields sent, and only those. */
    editInfo: (body: EditInfoParams) => route.post('/api/route/edit_base_info', noData, body),
    /** An other cost at the end of a day. */
    addPayAxios: (body: AddPayParams) => route.post('/api/route/add_resource', noData, body),
    /** The plan statement. */
    baoFang: (body: ProjectInstructionParams) => route.post('/api/route/save_project_instruction', noData, body),
    /** A cover picture, to the front service; the answer names it under `staticPath`. */
    uploadCover: ({ file, fileName }: UploadParams) =>
      front.upload('/upload/file/uploadImg', uploadedFile, { field: 'uploadFile', blob: file, name: fileName }, { dir: 'linedesign' }),
  };
}
