// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import QuestionView from './QuestionView.vue';
import QuestionFrame from './QuestionFrame.vue';
import AnswerGrid from './AnswerGrid.vue';
import { sheetSections } from './answerSheet';

const hostile = '<p>题干</p>';
const question = (over: object = {}) => ({
  questionTypeName: '多选题',
  title: hostile,
  analysis: '<p>解析</p>',
  questionContent: { optList: [...'ABCDEFG'].map((key, i) => ({ key, optContext: `<p>选项${i + 1}</p>`, answer: 'AC'.includes(key) ? 1 : 2 })) },
  ...over,
});

describe('question view', () => {
  // The sanitizing itself is proven in the browser: happy-dom's parser is not the browser's.
  it('shows the stem and options lettered past the fifth', () => {
    const w = mount(QuestionView, { props: { question: question(), number: 3 } });
    expect(w.text()).toContain('3、');
    expect(w.findAll('.q-option__label').map((l) => l.text())).toEqual(['A.', 'B.', 'C.', 'D.', 'E.', 'F.', 'G.']);
    expect(w.text()).not.toContain('undefined');
  });

  it('emits the tapped option with its mark while answering, and shows no marks', async () => {
    const w = mount(QuestionView, { props: { question: question(), number: 1, chosen: ['F'] } });
    await w.findAll('button.q-option')[5].trigger('click');
    expect(w.emitted('choose')?.[0][0]).toEqual({ key: 'F', answer: 2 });
    expect(w.find('.q-option--right').exists()).toBe(false);
    expect(w.find('[aria-pressed="true"]').text()).toContain('选项6');
  });

  it('in a review marks the right options, names the student’s own answer beside them and shows the analysis', () => {
    const w = mount(QuestionView, { props: { question: question(), number: 1, mode: 'review', chosen: ['A', 'F'] } });
    expect(w.findAll('button')).toHaveLength(0);
    expect(w.findAll('.q-option--right')).toHaveLength(2);
    expect(w.text()).toContain('答案: AC');
    expect(w.text()).toContain('我的答案: AF');
    expect(w.text()).toContain('解析:');
  });
});

describe('question frame', () => {
  it.each([
    [0, 0, '0/0', '0'],
    [0, 10, '1/10', '10'],
    [9, 10, '10/10', '100'],
  ])('index %i of %i reads %s with the bar at %s%%', (index, count, position, percent) => {
    const w = mount(QuestionFrame, { props: { index, count } });
    expect(w.find('.q-frame__position').text()).toBe(position);
    expect(w.find('[role="progressbar"]').attributes('aria-valuenow')).toBe(percent);
  });

  it('turns a mouse drag of more than 50 px into a step, and exactly 50 px into nothing', async () => {
    const w = mount(QuestionFrame, { props: { index: 0, count: 3 } });
    const body = w.find('.q-frame__body');
    const drag = async (from: number, to: number) => {
      await body.trigger('pointerdown', { pointerType: 'mouse', clientX: from, clientY: 100 });
      await body.trigger('pointerup', { pointerType: 'mouse', clientX: to, clientY: 100 });
    };
    await drag(200, 150);
    await drag(200, 149);
    await drag(100, 160);
    expect(w.emitted('step')).toEqual([[1], [-1]]);
  });
});

describe('answer grid', () => {
  it('draws a circle per question with its state and the 未做 badge, and hands the tapped circle back', async () => {
    const list = [
      { type: 'single', questionId: 1, answered: true },
      { type: 'single', questionId: 2, answered: false },
    ];
    const sections = sheetSections(list, (q) => ({ type: q.type, questionId: q.questionId, state: q.answered ? 'right' : 'wrong', undone: !q.answered }));
    const w = mount(AnswerGrid, { props: { sections } });
    const circles = w.findAll('button');
    const described = (c: (typeof circles)[number]) => (c.attributes('aria-describedby') ?? '').split(' ').map((id) => w.find(`[id="${id}"]`).text());
    expect(circles.map((c) => [c.text(), described(c)])).toEqual([
      ['1', ['正确']],
      ['2未做', ['错误', '未做']],
    ]);
    await circles[1].trigger('click');
    expect(w.emitted('pick')?.[0][0]).toMatchObject({ questionId: 2, index: 1, number: 2 });
  });
});
