/*
 * Drives the analysis report through a faked HTTP layer and compares the state it builds with
 * exact texts and numbers. Two builders make the analysis and base-record answers; open()
 * registers both, loads the screen and hands back the test context with it, so a case overrides
 * just what it is about. The pure helpers for verdicts, money and the chart option are called
 * directly. The last group relies on the order of the two requests: the base record is asked for
 * after the analysis has succeeded.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../../app/testing';
import { createAnalysis, radarOption, ROWS, verdict, yuan } from './analysis';

const BAO = '/api/my/analysis';
const BASE = '/api/route/get_base_info';

/**
 * Scores are given in the order of ROWS. `over` is spread shallowly, so passing taskTemplateInfo
 * would replace the whole standard, not single fields of it.
 */
const analysis = (scores: number[], over: Record<string, unknown> = {}) => ({
  code: 1,
  data: {
    yong_hu_hua_xiang_score: scores[0],
    cheng_ben_kong_zhi_score: scores[1],
    fang_an_gui_fan_score: scores[2],
    xing_cheng_an_pai_score: scores[3],
    bao_jia_fang_an_score: scores[4],
    totalPrice: 3200,
    taskTemplateInfo: { lineCost: 3000, linePriceMin: 3000, linePriceMax: 4000, age: 3, degree: 4, income: 3, occupation: 1, gender: 1 },
    ...over,
  },
});
const base = (over: Record<string, unknown> = {}) => ({
  code: 1,
  data: { title: '线路', linePrice: 3500, startingDate: 0, portrait: { age: 3, degree: 5, income: 2, occupation: 4, gender: 2 }, ...over },
});

/**
 * Answers must be registered before onLoad, which sends both requests in turn. The parameters are
 * unknown so that a refusal can take the place of either record.
 */
async function open(bao: unknown = analysis([10, 5, 0, 8, 2]), baseInfo: unknown = base()) {
  const t = createTestContext({ route: '/pages/analysis/analysis', below: ['/pages/myWork/myWork'], storage: signedInStorage() });
  t.http.on('GET', BAO, bao);
  t.http.on('GET', BASE, baseInfo);
  const s = createAnalysis(t.ctx);
  await s.onLoad({ id: '42' });
  await settle();
  return { t, s };
}
const details = (s: ReturnType<typeof createAnalysis>) => s.state.rows.map((r) => s.detailsText(r));

describe('verdicts', () => {
  const persona = ROWS[0].verdicts;
  // Covers both edges: 8 itself earns the top verdict while 3 itself falls to the lowest, because
  // the middle one needs more than 3. Text is converted first, and text that is no number lands in
  // the lowest.
  it.each([
    [10, '画像构建精准'],
    [8, '画像构建精准'],
    [7.9, '画像部分精准'],
    [5, '画像部分精准'],
    [3.5, '画像部分精准'],
    [3, '画像构建偏差大'],
    [0, '画像构建偏差大'],
    ['8', '画像构建精准'],
    ['不是分数', '画像构建偏差大'],
  ])('a persona score of %j gives %s', (score, text) => {
    expect(verdict(score, persona)).toBe(text);
  });

  it('gives each row its own three verdicts', async () => {
    // Scores and verdict sets differ between rows, so a score read from the wrong field or a
    // verdict taken from another row would show.
    const { s } = await open(analysis([8, 5, 3, 9, 1]));
    expect(s.state.rows.map((r) => [r.index, r.fenxi])).toEqual([
      [1, '画像构建精准'],
      [2, '成本有细微偏差'],
      [3, '方案不完整'],
      [4, '行程安排合理'],
      [5, '报价过低、报价过高'],
    ]);
  });
});

describe('the chart', () => {
  it('draws the scores times 40 against a standard of 400, in row order', async () => {
    const { t, s } = await open(analysis([10, 5, 0, 8, 2]));
    expect(t.http.seen(BAO)[0].query).toMatchObject({ listId: '42' });
    expect(s.state.chart).toEqual({
      categories: ['画像构建', '成本控制', '方案规范性', '行程安排', '报价方案'],
      standard: [400, 400, 400, 400, 400],
      actual: [400, 200, 0, 320, 80],
    });
    // The list beside the radar keeps the raw scores: 5 stays 5 here though it is drawn at 5 × 40
    // = 200.
    expect(s.state.scores.map((x) => `${x.category} ${x.score}`)).toEqual(['画像构建 10', '成本控制 5', '方案规范性 0', '行程安排 8', '报价方案 2']);
  });

  it('reaches 400 on every axis, so the standard is never cut off', () => {
    const option = radarOption({ categories: ['a', 'b'], standard: [400, 400], actual: [40, 400] });
    expect(option.radar.indicator).toEqual([
      { name: 'a', max: 400 },
      { name: 'b', max: 400 },
    ]);
    // the legend shows an entry only for a series of the same name
    expect(option.series[0].data.map((d) => d.name)).toEqual(['标准', '实际']);
    expect(option.legend.data).toEqual(['标准', '实际']);
  });
});

describe('the details', () => {
  // The two costs come with the analysis, but the student's persona and the quoted 3500 come with
  // the base record, so rows 1 and 5 need both answers.
  it('compares persona, cost and quotation, with the fixed texts of rows 3 and 4', async () => {
    const { s } = await open(analysis([10, 5, 0, 8, 2]), base({ linePrice: 3500 }));
    expect(details(s)).toEqual([
      '我的答案： 1.年龄：19-35岁, 2.学历：硕士, 3.收入：3-5k, 4.职业：学生, 5.性别：女 标准答案： 1.年龄：19-35岁, 2.学历：本科, 3.收入：5-10k, 4.职业：企事业人员, 5.性别：男',
      '标准成本: 3000元, 我的成本: 3200元,',
      '老师对方案规范性的要求',
      '老师的标准行程安排和活动选择',
      '标准报价：3000元-4000元, 我的报价：3500元',
    ]);
    expect(details(s)[0].match(/19-35岁,/g)).toHaveLength(2);
  });

  it('shows an id 0 as the first label and an id outside its list as 暂无', async () => {
    // Age 0 is a valid id and must not be treated as missing, while an empty string or null must
    // not turn into id 0 and show the first label.
    const { s } = await open(analysis([1, 1, 1, 1, 1]), base({ portrait: { age: 0, degree: 9, income: '', occupation: null, gender: 1 } }));
    expect(details(s)[0]).toMatch(/^我的答案： 1\.年龄：12岁以下, 2\.学历：暂无, 3\.收入：暂无, 4\.职业：暂无, 5\.性别：男 标准答案：/);
  });

  // Rounding goes through toFixed(2) and back to a number, which drops trailing zeros: 3680.50
  // becomes 3680.5.
  it.each([
    [3000, '3000'],
    ['3680.50', '3680.5'],
    [1234.567, '1234.57'],
    [null, '0'],
  ])('writes %j yuan as %s', (value, text) => {
    expect(yuan(value)).toBe(text);
  });
});

describe('failures', () => {
  it('a refused analysis leaves the chart empty, the table blank and asks nothing more', async () => {
    const { t, s } = await open({ code: 0, msg: '该作品尚未提交，暂无分析报告', data: { login: 1 } });
    expect([s.state.chart, s.state.rows.map((r) => [r.index, r.fenxi, r.myDa])]).toEqual([
      null,
      [1, 2, 3, 4, 5].map((i) => [i, '', []]),
    ]);
    // The screen raises no toast itself on a refusal; the message comes from the layer beneath it.
    expect([t.toastTexts(), t.http.seen(BASE)]).toEqual([['该作品尚未提交，暂无分析报告'], []]);
  });

  it('a refused base record leaves rows 1 and 5 empty and keeps the rest', async () => {
    const { s } = await open(analysis([9, 9, 9, 9, 9]), { code: 0, msg: '无权查看该线路', data: { login: 1 } });
    expect(details(s)).toEqual(['', '标准成本: 3000元, 我的成本: 3200元,', '老师对方案规范性的要求', '老师的标准行程安排和活动选择', '']);
    // Chart, verdicts and rows 2 to 4 are filled before the base record is requested, so its
    // refusal cannot undo them: 9 × 40 = 360.
    expect(s.state.chart?.actual).toEqual([360, 360, 360, 360, 360]);
  });
});
