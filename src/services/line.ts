// Route service call table of one route's records: days, journeys, the base record, the whole route,
// copy, work state and the export ticket. The editor, preview, works and resource screens read the
// same records.
import type { Callers } from './call';
import {
  baseRecord,
  createdRoute,
  dayDetail,
  dayRecords,
  exportTicket,
  noData,
  wholeRoute,
  type CopyLineParams,
  type SetDraftParams,
} from './wire/route';

export type ListIdParams = { listId: number | string };

export function createLineApi({ route }: Callers) {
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
  };
}
