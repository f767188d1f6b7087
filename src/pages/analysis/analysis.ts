// The analysis report of a work handed in for a training task: five scores against the teacher's
// standard on a radar chart, and a table with a verdict and the details behind each score.
import { reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';
import { AGES, DEGREES, GENDERS, INCOMES, OCCUPATIONS, personaLabel } from '../../rules/persona';
import { toNumber } from '../../services/wire/common';
import type { Portrait } from '../../services/wire/route';
import type { AnalysisRecord, TaskTemplateInfo } from '../../services/wire/works';

/** A score of 10 draws at 400, where the standard series lies. */
export const SCORE_SCALE = 40;
export const STANDARD_VALUE = 400;
/** The radar's scale reaches the standard, so neither series is cut off. */
export const RADAR_MAX = 400;
export const STANDARD_NAME = '标准';
export const ACTUAL_NAME = '实际';

interface RowText {
  category: string;
  field: keyof Pick<AnalysisRecord, 'yong_hu_hua_xiang_score' | 'cheng_ben_kong_zhi_score' | 'fang_an_gui_fan_score' | 'xing_cheng_an_pai_score' | 'bao_jia_fang_an_score'>;
  /** verdicts at 8 and above, above 3, otherwise */
  verdicts: [string, string, string];
}

export const ROWS: RowText[] = [
  { category: '画像构建', field: 'yong_hu_hua_xiang_score', verdicts: ['画像构建精准', '画像部分精准', '画像构建偏差大'] },
  { category: '成本控制', field: 'cheng_ben_kong_zhi_score', verdicts: ['成本控制精准', '成本有细微偏差', '成本超出预算，成本节省过多'] },
  { category: '方案规范性', field: 'fang_an_gui_fan_score', verdicts: ['方案完整', '方案部分规范', '方案不完整'] },
  { category: '行程安排', field: 'xing_cheng_an_pai_score', verdicts: ['行程安排合理', '行程部分合理', '行程安排过少'] },
  { category: '报价方案', field: 'bao_jia_fang_an_score', verdicts: ['报价方案合理', '报价方案部分合理', '报价过低、报价过高'] },
];
export const CATEGORIES = ROWS.map((r) => r.category);

export const PLAN_DETAILS = '老师对方案规范性的要求';
export const ITINERARY_DETAILS = '老师的标准行程安排和活动选择';

export function verdict(score: unknown, verdicts: [string, string, string]): string {
  const n = toNumber(score);
  return n >= 8 ? verdicts[0] : n > 3 ? verdicts[1] : verdicts[2];
}

/** A sum of money as text: whole yuan as they are, otherwise to the cent. */
export function yuan(value: unknown): string {
  const n = toNumber(value);
  return Number.isInteger(n) ? String(n) : String(Number(n.toFixed(2)));
}

type PersonaIds = Pick<Portrait, 'age' | 'degree' | 'income' | 'occupation' | 'gender'>;

/** "1.年龄：19-35岁," ... "5.性别：女": one part each. */
export function personaParts(p: Partial<PersonaIds> | null | undefined): string[] {
  return [
    `1.年龄：${personaLabel(AGES, p?.age)},`,
    `2.学历：${personaLabel(DEGREES, p?.degree)},`,
    `3.收入：${personaLabel(INCOMES, p?.income)},`,
    `4.职业：${personaLabel(OCCUPATIONS, p?.occupation)},`,
    `5.性别：${personaLabel(GENDERS, p?.gender)}`,
  ];
}

export interface ReportRow {
  index: number;
  /** the verdict */
  fenxi: string;
  /** the details, shown with a single space between the parts */
  myDa: string[];
}

export interface RadarSeries {
  categories: string[];
  standard: number[];
  actual: number[];
}

/** The chart's option: the five categories on one scale, the standard and the actual series. */
export function radarOption(series: RadarSeries) {
  return {
    animation: false,
    color: ['#9aa7bd', '#2f6bff'],
    legend: { orient: 'vertical' as const, right: 0, top: 8, data: [STANDARD_NAME, ACTUAL_NAME] },
    radar: {
      center: ['44%', '52%'],
      radius: '56%',
      splitNumber: 3,
      indicator: series.categories.map((name) => ({ name, max: RADAR_MAX })),
      axisName: { color: '#4a5058', fontSize: 12 },
    },
    series: [
      {
        type: 'radar' as const,
        data: [
          { name: STANDARD_NAME, value: series.standard, areaStyle: { opacity: 0.12 } },
          { name: ACTUAL_NAME, value: series.actual, areaStyle: { opacity: 0.3 } },
        ],
      },
    ],
  };
}

const blankRows = (): ReportRow[] => ROWS.map((_, i) => ({ index: i + 1, fenxi: '', myDa: [] }));

export function createAnalysis(ctx: ScreenContext) {
  const state = reactive({
    listId: '',
    /** null until the analysis arrives: the chart stays empty */
    chart: null as RadarSeries | null,
    /** the five scores as numbers beside the radar, in row order; empty until the analysis arrives */
    scores: [] as { category: string; score: number }[],
    rows: blankRows(),
  });

  async function onLoad(query: ScreenQuery<'/pages/analysis/analysis'>) {
    state.listId = query.id;
    await getBao();
  }

  async function getBao() {
    const answer = await ctx.api.works.getBao({ listId: state.listId });
    if (!answer.ok) return;
    const record = answer.data;
    state.chart = {
      categories: CATEGORIES,
      standard: ROWS.map(() => STANDARD_VALUE),
      actual: ROWS.map((r) => SCORE_SCALE * toNumber(record[r.field])),
    };
    state.scores = ROWS.map((r) => ({ category: r.category, score: toNumber(record[r.field]) }));
    const standard: TaskTemplateInfo = record.taskTemplateInfo ?? {};
    state.rows = ROWS.map((r, i) => ({ index: i + 1, fenxi: verdict(record[r.field], r.verdicts), myDa: [] as string[] }));
    state.rows[1].myDa = [`标准成本: ${yuan(standard.lineCost)}元,`, `我的成本: ${yuan(record.totalPrice)}元,`];
    state.rows[2].myDa = [PLAN_DETAILS];
    state.rows[3].myDa = [ITINERARY_DETAILS];
    await getBase(standard);
  }

  async function getBase(standard: TaskTemplateInfo) {
    const answer = await ctx.api.line.getLineInfo({ listId: state.listId });
    if (!answer.ok) return;
    const base = answer.data;
    state.rows[0].myDa = ['我的答案：', ...personaParts(base.portrait), '标准答案：', ...personaParts(standard)];
    state.rows[4].myDa = [`标准报价：${yuan(standard.linePriceMin)}元-${yuan(standard.linePriceMax)}元,`, `我的报价：${yuan(base.linePrice)}元`];
  }

  const detailsText = (row: ReportRow) => row.myDa.join(' ');

  return { state, onLoad, detailsText };
}

export type Analysis = ReturnType<typeof createAnalysis>;
