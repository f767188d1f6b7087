// A student's works: the list with search and paging, handing a work in ("2" submitted, "3"
// published), deleting it, its analysis against the task's standard; and the hub's figures and
// gallery of published routes. Only the owner lists, changes or analyses a work; the gallery shows
// the caller's tenant only.
import type Database from 'better-sqlite3';
import { nowSeconds } from '../core/dates';
import { pageCount, pageOf } from '../core/paging';
import { queryOf, text, wholeNumber } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import type { Caller } from '../core/types';
import { createTaskStandards, type StandardRow } from '../db/taskStandards';
import { routeFor } from './access';
import type { RouteContext } from './context';
import { routeFail, routeOkEnvelope } from './envelope';
import { baseInfo, PUBLISHED, type RouteRow } from './lineStore';
import { scoreWork, totalCost, type PersonaAnswer, type PlanTopic, type TaskStandard, type WorkItem } from './rubric';
import { seedWorks } from './worksSeed';
import { createWorksStore, type ListPage } from './worksStore';
import { worksCalls } from '../../src/services/wire/works';
import { lineCalls } from '../../src/services/wire/route';
import { serveRoute } from '../core/endpoints';

export const WORK = { draft: 1, submitted: 2, published: PUBLISHED } as const;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const belongsToTask = (row: RouteRow) => row.task_list_id !== '0' && row.task_list_id !== '';

/** A list page as the app reads it. */
const listAnswer = ({ rows, total }: ListPage, page: number, size: number) =>
  routeOkEnvelope({ list: rows, total, currentPage: page, perPage: size, lastPage: pageCount(total, size) });

const count = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const optionId = (v: unknown): number | null => wholeNumber(v);

function parseJson<T>(textValue: string | null | undefined, fallback: T): T {
  if (!textValue) return fallback;
  try {
    return JSON.parse(textValue) as T;
  } catch {
    return fallback;
  }
}

/** The task's standard in the rubric's terms. */
function taskStandard(row: StandardRow): TaskStandard {
  const topics = parseJson<unknown>(row.plan_topics, []);
  const spots = parseJson<unknown>(row.spots, []);
  return {
    persona: { age: row.std_age, degree: row.std_degree, income: row.std_income, occupation: row.std_occupation, gender: row.std_gender },
    lineCost: row.line_cost,
    linePriceMin: row.line_price_min,
    linePriceMax: row.line_price_max,
    planTopics: Array.isArray(topics)
      ? topics.filter(isRecord).map((t): PlanTopic => ({ topic: text(t.topic), keywords: Array.isArray(t.keywords) ? t.keywords.map(text) : [] }))
      : [],
    days: row.days ?? 0,
    spots: Array.isArray(spots) ? spots.map(text).filter((s) => s !== '') : [],
  };
}

/** The route as handed in, in the rubric's terms: its persona, quotation, plan and every day's items. */
function workAnswer(row: RouteRow, days: { journey: object[] }[]) {
  const base = baseInfo(row);
  const p: Record<string, unknown> = isRecord(base.portrait) ? base.portrait : {};
  const persona: PersonaAnswer = {
    age: optionId(p.age),
    degree: optionId(p.degree),
    income: optionId(p.income),
    occupation: optionId(p.occupation),
    gender: optionId(p.gender),
  };
  const items = days.map((d) =>
    d.journey.filter(isRecord).map((i): WorkItem => ({ type: text(i.type), name: text(i.name), price: count(i.price), number: count(i.number) })),
  );
  return { persona, linePrice: row.line_price, planStatement: row.project_instruction, days: items };
}

export const worksModule: ResourceModule<RouteContext> = {
  seed: (db: Database.Database) => seedWorks(db),
  register(app, { db, routes, taskLinks }) {
    const works = createWorksStore(db);
    const standards = createTaskStandards(db);
    const setDraft = db.prepare('UPDATE route_line SET draft = ?, update_time = ? WHERE id = ?');

    serveRoute(app, worksCalls.getMyLine, async (req) => {
      const q = queryOf(req);
      // The study centre counts all works at once with a limit of 1000.
      const { page, size, offset } = pageOf(q.page, q.limit, { fallback: 10, max: 1000 });
      return listAnswer(works.mine(callerOf(req), text(q.keyword).slice(0, 100), size, offset), page, size);
    });

    serveRoute(app, worksCalls.getRouteTotal, async (req) => routeOkEnvelope({ total: works.tenantTotal(callerOf(req).tenantId) }));

    // Only published routes are shown, whatever `draft` the request names.
    serveRoute(app, worksCalls.getLineList, async (req) => {
      const q = queryOf(req);
      const { page, size, offset } = pageOf(q.page, q.limit, { fallback: 10, max: 100 });
      return listAnswer(works.gallery(callerOf(req), text(q.kindlist).slice(0, 12), size, offset), page, size);
    });

    /**
     * Handing a work in. "2" (submit) is for the route its training task is linked to, from the draft
     * state; "3" (publish) for any own route, from draft or submitted. Asking for the state a work is in
     * already answers success and changes nothing (a repeated tap); nothing goes back to an earlier state.
     */
    const handIn = db.transaction((caller: Caller, body: Record<string, unknown>) => {
      const r = routeFor(routes, body.listId, caller, 'owner');
      if ('refusal' in r) return r.refusal;
      const { row } = r;
      const wanted = text(body.draft);
      if (wanted === String(WORK.submitted)) {
        if (!belongsToTask(row) || taskLinks.taskUserOfRoute(row.id) === undefined) return routeFail('只有实训任务的线路可以提交');
        if (row.draft === WORK.submitted) return routeOkEnvelope(null);
        if (row.draft !== WORK.draft) return routeFail('该作品已发布，不能再提交');
        setDraft.run(WORK.submitted, nowSeconds(), row.id);
        return routeOkEnvelope(null);
      }
      if (wanted === String(WORK.published)) {
        if (row.draft !== WORK.published) setDraft.run(WORK.published, nowSeconds(), row.id);
        return routeOkEnvelope(null);
      }
      return routeFail('作品状态无效');
    });

    serveRoute(app, lineCalls.setDraft, async (req) => (isRecord(req.body) ? handIn(callerOf(req), req.body) : routeFail('参数错误')));

    /**
     * Deleting a work. A draft made for a training task frees its task-user record, so the task can be
     * started again; a task's route once handed in (submitted or published) stays, since the teacher's
     * review and the analysis read it.
     */
    const remove = db.transaction((caller: Caller, listId: unknown) => {
      const r = routeFor(routes, listId, caller, 'owner');
      if ('refusal' in r) return r.refusal;
      const { row } = r;
      const linked = taskLinks.taskUserOfRoute(row.id) !== undefined;
      if (linked && row.draft !== WORK.draft) return routeFail('已提交的实训作品不能删除');
      taskLinks.unlinkRoute(row.id);
      works.remove(row.id);
      return routeOkEnvelope(null);
    });

    serveRoute(app, worksCalls.delWork, async (req) => (isRecord(req.body) ? remove(callerOf(req), req.body.id) : routeFail('参数错误')));

    serveRoute(app, worksCalls.getBao, async (req) => {
      const caller = callerOf(req);
      const r = routeFor(routes, queryOf(req).listId, caller, 'owner');
      if ('refusal' in r) return r.refusal;
      const { row } = r;
      // The route its task is linked to: a copy of it answers no task.
      const taskUserId = belongsToTask(row) ? taskLinks.taskUserOfRoute(row.id) : undefined;
      if (taskUserId === undefined) return routeFail('该作品不属于实训任务，暂无分析报告');
      if (row.draft === WORK.draft) return routeFail('该作品尚未提交，暂无分析报告');
      const std = standards.ofTaskUser(taskUserId, caller.tenantId);
      if (!std) return routeFail('未找到该作品的实训任务');
      const work = workAnswer(row, routes.daysWithJourney(row.id));
      const scores = scoreWork(work, taskStandard(std));
      return routeOkEnvelope({
        yong_hu_hua_xiang_score: scores.persona,
        cheng_ben_kong_zhi_score: scores.cost,
        fang_an_gui_fan_score: scores.plan,
        xing_cheng_an_pai_score: scores.itinerary,
        bao_jia_fang_an_score: scores.quotation,
        totalPrice: totalCost(work.days),
        taskTemplateInfo: {
          taskName: std.taskname,
          lineCost: std.line_cost,
          linePriceMin: std.line_price_min,
          linePriceMax: std.line_price_max,
          age: std.std_age,
          degree: std.std_degree,
          income: std.std_income,
          occupation: std.std_occupation,
          gender: std.std_gender,
        },
      });
    });
  },
};
