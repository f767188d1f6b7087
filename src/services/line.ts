// Route service call table of one route's records: days, journeys, the base record, the whole route,
// the editor's changes to them, the cover upload, copy, work state and the export ticket. The editor,
// preview, works and resource screens read the same records. Each entry sends by its endpoint record
// (wire/route.ts, wire/poi.ts, wire/upload.ts).
import type { CallOptions, Callers } from './call';
import { poiCalls } from './wire/poi';
import {
  lineCalls as c,
  type AddDayParams,
  type AddPayParams,
  type CopyLineParams,
  type DayAddCityParams,
  type DayIdParams,
  type EditDayRouteParams,
  type EditInfoParams,
  type ListIdParams,
  type OrderDayParams,
  type ProjectInstructionParams,
  type SetDraftParams,
} from './wire/route';
import { uploadCalls, type UploadParams } from './wire/upload';

export type { ListIdParams } from './wire/route';

export function createLineApi({ call, front }: Callers) {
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
      const answer = await call(c.sortRight, { body: revision === undefined ? body : { ...body, revision } });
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
    getLineDay: (params: ListIdParams) => call(c.getLineDay, { query: params }),
    /** One day's journey. */
    getStroke: async (params: DayIdParams, options?: CallOptions) => {
      const answer = await call(c.getStroke, { query: params, ...options });
      if (answer.ok) noteRevision(params.dayId, answer.data.revision);
      return answer;
    },
    /** The whole route: list record and every day with its journey. */
    lineDetails: (params: ListIdParams) => call(c.lineDetails, { query: params }),
    /** The route base record. */
    getLineInfo: (params: ListIdParams) => call(c.getLineInfo, { query: params }),
    /** Copies a route into the signed-in student's works; the answer names the new route. */
    copyLine: (body: CopyLineParams) => call(c.copyLine, { body }),
    /** Submits ("2") or publishes ("3") a work. */
    setDraft: (body: SetDraftParams) => call(c.setDraft, { body }),
    /** A short-lived ticket for the export address, issued to the route's owner only. */
    exportTicket: (params: ListIdParams) => call(c.exportTicket, { query: params }),

    // --- the editor's changes; each is sent at once, and the editor reloads what it touched

    /** The shown days in their new order; the return day stays last. */
    sortDay: (body: OrderDayParams) => call(c.sortDay, { body }),
    /**
     * A day's whole new journey: its order is the new order, missing items are dropped. Refused when
     * the day changed elsewhere since it was read here: the editor then reads the day again.
     */
    sortRight: (body: Omit<EditDayRouteParams, 'revision'>) => rewriteDay(body),
    /** A new day; where it goes is the service's choice. */
    addDay: (body: AddDayParams) => call(c.addDay, { body }),
    dayAddCity: (body: DayAddCityParams) => call(c.dayAddCity, { body }),
    delDayAxios: (body: DayIdParams) => call(c.delDayAxios, { body }),
    /** "撤销" of a day's deletion, by the key its deletion gave. */
    restoreDay: (body: { restoreKey: string }) => call(c.restoreDay, { body }),
    /** Changes the base record fields sent, and only those. */
    editInfo: (body: EditInfoParams) => call(c.editInfo, { body }),
    /** An other cost at the end of a day. */
    addPayAxios: (body: AddPayParams) => call(poiCalls.addResource, { body }),
    /** The plan statement. */
    baoFang: (body: ProjectInstructionParams) => call(c.baoFang, { body }),
    /** A cover picture, to the front service; the answer names it under `staticPath`. */
    uploadCover: ({ file, fileName }: UploadParams) => {
      const e = uploadCalls.uploadCover;
      return front.upload(e.path, e.answer, { field: 'uploadFile', blob: file, name: fileName }, { dir: 'linedesign' });
    },
  };
}
