// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import QuestionView from './QuestionView.vue';
import QuestionFrame from './QuestionFrame.vue';
import AnswerGrid from './AnswerGrid.vue';
import QuestionSlides from './QuestionSlides.vue';
import { sheetSections } from './answerSheet';

const hostile = '<p>题干</p>';
/**
 * Seven options, with A and C right. `over` is spread last, so a field given there replaces the
 * whole default field.
 */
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
    // A label looked up past the end of a letter list would show up as this word.
    expect(w.text()).not.toContain('undefined');
  });

  it('emits the tapped option with its mark while answering, and shows no marks', async () => {
    const w = mount(QuestionView, { props: { question: question(), number: 1, chosen: ['F'] } });
    // Index 5 is F, which is already chosen here: the view still reports the tap and leaves it to
    // its parent to decide what a second tap means.
    await w.findAll('button.q-option')[5].trigger('click');
    expect(w.emitted('choose')?.[0][0]).toEqual({ key: 'F', answer: 2 });
    expect(w.find('.q-option--right').exists()).toBe(false);
    expect(w.find('[aria-pressed="true"]').text()).toContain('选项6');
  });

  it('in a review marks the right options, names the student’s own answer beside them and shows the analysis', () => {
    const w = mount(QuestionView, { props: { question: question(), number: 1, mode: 'review', chosen: ['A', 'F'] } });
    // Without buttons, an answer cannot be changed in a review.
    expect(w.findAll('button')).toHaveLength(0);
    // A and C are marked right although the student chose A and F; the wrong F shows only in the
    // line of the student's own answer.
    expect(w.findAll('.q-option--right')).toHaveLength(2);
    expect(w.text()).toContain('答案: AC');
    expect(w.text()).toContain('我的答案: AF');
    expect(w.text()).toContain('解析:');
  });
});

describe('question frame', () => {
  // The position counts from 1, so index 0 of 10 is 1/10 and 10%. An empty list is the special
  // case: it reads 0/0 with the bar at 0, not 1/0.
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
    // Both events share one `clientY`, so the vertical part is 0 and only the distance across
    // decides.
    const drag = async (from: number, to: number) => {
      await body.trigger('pointerdown', { pointerType: 'mouse', clientX: from, clientY: 100 });
      await body.trigger('pointerup', { pointerType: 'mouse', clientX: to, clientY: 100 });
    };
    // -50, -51 and +60 px in turn. The exact list expected below also proves that the first drag
    // emits no event at all.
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
    // `undone` is separate from `state`, which is why the second circle carries two descriptions,
    // one for each.
    const sections = sheetSections(list, (q) => ({ type: q.type, questionId: q.questionId, state: q.answered ? 'right' : 'wrong', undone: !q.answered }));
    const w = mount(AnswerGrid, { props: { sections } });
    const circles = w.findAll('button');
    // `aria-describedby` holds several ids split by spaces; each is looked up and read as text, so
    // the test checks what assistive technology would announce and not a class name.
    const described = (c: (typeof circles)[number]) => (c.attributes('aria-describedby') ?? '').split(' ').map((id) => w.find(`[id="${id}"]`).text());
    expect(circles.map((c) => [c.text(), described(c)])).toEqual([
      ['1', ['正确']],
      ['2未做', ['错误', '未做']],
    ]);
    await circles[1].trigger('click');
    expect(w.emitted('pick')?.[0][0]).toMatchObject({ questionId: 2, index: 1, number: 2 });
  });
});

describe('answer grid of a long sheet', () => {
  // Every other question is answered, starting with the first, so question 200, at the odd index
  // 199, comes out as 'plain'. All are of one type and make a single section.
  const many = (n: number) =>
    sheetSections(
      Array.from({ length: n }, (_, i) => ({ questionId: i + 1, answered: i % 2 === 0 })),
      (q) => ({ type: 'single', questionId: q.questionId, state: q.answered ? 'answered' : 'plain' }),
    );

  it('draws the rows on screen first and the rest the frame after, all of them in the page and tappable', async () => {
    const w = mount(AnswerGrid, { props: { sections: many(200) }, attachTo: document.body });
    // The count is taken straight after mounting: the later rows are already in the page and
    // differ only by their class.
    expect(w.findAll('.answer-grid__circle')).toHaveLength(200);
    const blocks = w.findAll('.answer-grid__rows');
    const later = blocks.filter((b) => b.classes('answer-grid__rows--later'));
    expect(later.length).toBeGreaterThan(0);
    expect(blocks[0].classes('answer-grid__rows--later')).toBe(false);
    expect(w.classes('answer-grid--drawn')).toBe(false);
    // The class arrives after a frame, so the check is repeated until it holds.
    await vi.waitFor(() => expect(w.classes('answer-grid--drawn')).toBe(true));
    await w.findAll('.answer-grid__circle')[199].trigger('click');
    expect(w.emitted('pick')?.[0][0]).toMatchObject({ questionId: 200, number: 200, index: 199, state: 'plain' });
    w.unmount();
  });

  it('redraws changed states and keeps the keyboard on the circle it was on', async () => {
    // Focus works only on an element that is in the document, hence `attachTo`; the unmount at the
    // end takes the grid out of the shared body again.
    const w = mount(AnswerGrid, { props: { sections: many(30) }, attachTo: document.body });
    (w.findAll('.answer-grid__circle')[7].element as HTMLElement).focus();
    // Builds new section and circle objects, so the change reaches the grid as a new prop and not
    // as an edit of the old one.
    const answered = many(30).map((s) => ({ ...s, circles: s.circles.map((c) => ({ ...c, state: 'answered' as const })) }));
    await w.setProps({ sections: answered });
    await nextTick();
    expect(w.findAll('.answer-grid__circle--answered')).toHaveLength(30);
    // Index 7 carries the number 8. If the redraw replaced the focused circle without restoring
    // focus, the active element would no longer be this one.
    expect(document.activeElement?.textContent).toBe('8');
    w.unmount();
  });
});

describe('question slides', () => {
  const items = Array.from({ length: 6 }, (_, i) => ({ questionId: i + 1 }));
  // The slot prints only the id, so the text of a slide tells which question it holds.
  const slides = (index: number) =>
    mount(QuestionSlides, {
      props: { items, index },
      slots: { default: `<template #default="{ item }"><p class="n">{{ item.questionId }}</p></template>` },
    });
  const shown = (w: ReturnType<typeof slides>) => w.findAll('.q-slides__slide--shown').map((s) => s.text());
  const drawn = (w: ReturnType<typeof slides>) => w.findAll('.n').map((s) => s.text());

  it('shows one question and keeps its neighbours drawn; a swipe shows a drawn one, its neighbours follow after the frame', async () => {
    const w = slides(2);
    expect(drawn(w)).toEqual(['2', '3', '4']);
    expect(shown(w)).toEqual(['3']);
    await w.setProps({ index: 3 });
    // One step away, the drawn set stays as it was: question 4 was already there as a neighbour,
    // and question 5 is not drawn yet.
    expect(drawn(w)).toEqual(['2', '3', '4']);
    expect(shown(w)).toEqual(['4']);
    // The window has now moved to index 3: question 2 is dropped and question 5 added.
    await vi.waitFor(() => expect(drawn(w)).toEqual(['3', '4', '5']));
    expect(shown(w)).toEqual(['4']);
  });

  it('a jump further away draws its question at once', async () => {
    const w = slides(0);
    expect(drawn(w)).toEqual(['1', '2']);
    // Five places away is more than one step, so nothing waits for a frame. Index 5 is the last of
    // six, which leaves only the neighbour before it.
    await w.setProps({ index: 5 });
    expect(shown(w)).toEqual(['6']);
    expect(drawn(w)).toEqual(['5', '6']);
  });
});
