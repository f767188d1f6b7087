// The route base record as the editor changes it: "/api/route/edit_base_info" changes only the fields
// it is sent (the rename sends title and date alone, the settings form all of them), each checked
// first, so a refused field changes nothing; and the plan statement.
import { wholeNumber } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import { nowSeconds } from '../core/dates';
import { AMOUNT_MAX, INSTRUCTION_MAX, TITLE_MAX, charCount, isAmount } from '../../src/rules/routeFields';
import { routeFor } from './access';
import type { Catalog } from './catalog';
import type { RouteContext } from './context';
import { createDayPlanStore } from './dayPlanStore';
import { routeFail, routeOkEnvelope } from './envelope';
import { lineCalls } from '../../src/services/wire/route';
import { serveRoute } from '../core/endpoints';

/** Longest cover address stored. */
export const maxCoverLength = 1000;
/** Departure dates the service takes: from 2000 to 2100. */
const earliestDate = 946684800;
const latestDate = 4102444800;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const has = (body: Record<string, unknown>, name: string) => Object.hasOwn(body, name) && body[name] !== undefined;

interface BaseChanges {
  title?: string;
  linePrice?: number;
  startingDate?: number;
  tags?: Record<string, number>;
  coverImg?: string;
}

/**
 * Route element choices {group id: option id}. An empty value clears its group (the settings form sends
 * a cleared group as an empty text); an unknown group or an option of another group refuses all.
 */
function tagsOf(v: unknown, catalog: Catalog): Record<string, number> | undefined {
  if (v === null || (Array.isArray(v) && v.length === 0)) return {};
  if (!isRecord(v)) return undefined;
  const out: Record<string, number> = {};
  for (const [key, value] of Object.entries(v)) {
    const groupId = wholeNumber(key);
    if (groupId === null || catalog.groupKind(groupId) !== 'route') return undefined;
    if (value === '' || value === null) continue;
    const optionId = wholeNumber(value);
    const option = optionId === null ? undefined : catalog.option(optionId);
    if (!option || option.group_id !== groupId) return undefined;
    out[String(groupId)] = option.id;
  }
  return out;
}

/** The changes of an edit_base_info body, or the first refused field's message. */
export function baseChanges(body: Record<string, unknown>, catalog: Catalog): BaseChanges | string {
  const changes: BaseChanges = {};
  if (has(body, 'title')) {
    const title = body.title;
    if (typeof title !== 'string' || title === '') return '线路标题不能为空';
    if (charCount(title) > TITLE_MAX) return `线路标题不能超过${TITLE_MAX}个字`;
    changes.title = title;
  }
  if (has(body, 'linePrice')) {
    if (!isAmount(body.linePrice)) return `线路报价应为0到${AMOUNT_MAX}之间的金额`;
    changes.linePrice = Number(body.linePrice);
  }
  if (has(body, 'startingDate')) {
    const seconds = wholeNumber(body.startingDate);
    if (seconds === null || seconds < earliestDate || seconds > latestDate) return '出发日期无效';
    changes.startingDate = seconds;
  }
  if (has(body, 'tags')) {
    const tags = tagsOf(body.tags, catalog);
    if (!tags) return '线路要素无效';
    changes.tags = tags;
  }
  if (has(body, 'coverImg')) {
    const cover = body.coverImg;
    if (typeof cover !== 'string' || cover.length > maxCoverLength) return '封面图地址无效';
    changes.coverImg = cover;
  }
  return changes;
}

export const baseEditModule: ResourceModule<RouteContext> = {
  register(app, { db, routes, catalog }) {
    const plan = createDayPlanStore(db);
    const columns = {
      title: db.prepare('UPDATE route_line SET title = ? WHERE id = ?'),
      linePrice: db.prepare('UPDATE route_line SET line_price = ? WHERE id = ?'),
      startingDate: db.prepare('UPDATE route_line SET starting_date = ? WHERE id = ?'),
      tags: db.prepare('UPDATE route_line SET tags = ? WHERE id = ?'),
      coverImg: db.prepare('UPDATE route_line SET cover_img = ? WHERE id = ?'),
    };
    const touch = db.prepare('UPDATE route_line SET update_time = ? WHERE id = ?');
    const setInstruction = db.prepare('UPDATE route_line SET project_instruction = ?, update_time = ? WHERE id = ?');

    const apply = db.transaction((listId: number, oldStart: number, c: BaseChanges) => {
      if (c.title !== undefined) columns.title.run(c.title, listId);
      if (c.linePrice !== undefined) columns.linePrice.run(c.linePrice, listId);
      if (c.tags !== undefined) columns.tags.run(JSON.stringify(c.tags), listId);
      if (c.coverImg !== undefined) columns.coverImg.run(c.coverImg, listId);
      if (c.startingDate !== undefined) {
        columns.startingDate.run(c.startingDate, listId);
        // the days keep their places: each one's date moves with the departure
        if (c.startingDate !== oldStart) plan.redate(listId, c.startingDate);
      }
      touch.run(nowSeconds(), listId);
    });

    serveRoute(app, lineCalls.editInfo, async (req) => {
      const body = isRecord(req.body) ? req.body : {};
      const r = routeFor(routes, body.listId, callerOf(req), 'owner');
      if ('refusal' in r) return r.refusal;
      const changes = baseChanges(body, catalog);
      if (typeof changes === 'string') return routeFail(changes);
      apply(r.row.id, r.row.starting_date, changes);
      return routeOkEnvelope([]);
    });

    serveRoute(app, lineCalls.baoFang, async (req) => {
      const body = isRecord(req.body) ? req.body : {};
      const r = routeFor(routes, body.listId, callerOf(req), 'owner');
      if ('refusal' in r) return r.refusal;
      const statement = body.projectInstruction;
      if (typeof statement !== 'string') return routeFail('参数错误');
      if (charCount(statement) > INSTRUCTION_MAX) return routeFail(`方案说明不能超过${INSTRUCTION_MAX}个字`);
      setInstruction.run(statement, nowSeconds(), r.row.id);
      return routeOkEnvelope([]);
    });
  },
};
