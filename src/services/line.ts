// Route service call table of one route's records: days, journeys, the base record, the whole route,
// the editor's changes to them, the cover upload, copy, work state and the export ticket. The editor,
// preview, works and resource screens read the same records.
import type { Callers } from './call';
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
  return {
    /** The route's days in order, the return day last. */
    getLineDay: (params: ListIdParams) => route.get('/api/route/get_days', dayRecords, { ...params }),
    /** One day's journey. */
    getStroke: (params: { dayId: number | string }) => route.get('/api/route/get_day_detail', dayDetail, { ...params }),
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
    /** A day's whole new journey: its order is the new order, missing items are dropped. */
    sortRight: (body: EditDayRouteParams) => route.post('/api/route/edit_day_route', journeyRewritten, body),
    /** A new day; where it goes is the service's choice. */
    addDay: (body: AddDayParams) => route.post('/api/route/add_day', noData, body),
    dayAddCity: (body: DayAddCityParams) => route.post('/api/route/add_day_city', noData, body),
    delDayAxios: (body: { dayId: number | string }) => route.post('/api/route/delete_day', journeyRewritten, body),
    /** "撤销" of a day's deletion, by the key its deletion gave. */
    restoreDay: (body: { restoreKey: string }) => route.post('/api/route/restore_day', noData, body),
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
