// The question kit, shared by the practice, paper, exam and review screens:
// - answering.ts: working fields (`withAnswerFields`), `createAnswering` (practice or exam mode, the
//   move after a single-choice / true-false answer, a re-tap that saves again, `onSave` for exams)
// - swipe.ts: the swipe rule (more than 50 px) and `createSwipe`; QuestionFrame.vue wires it to touch and mouse
// - answerSheet.ts: `sheetSections` (sections and circle states), `IS_REFRESH`, `indexOfQuestion`
// - collection.ts: `createCollectionToggle`, `isCollected`
// - letters.ts: `opt_number_list`, `optionLabel`; review.ts: `answerLetters` (right and own answer)
// - questionWindow.ts: `useQuestionWindow` (the shown question and its neighbours stay drawn)
// - views: QuestionFrame.vue (top line, position, progress, swipes), QuestionView.vue (answer or review),
//   QuestionSlides.vue (the shown question and its drawn neighbours in one place, a swipe swaps which
//   shows), AnswerGrid.vue (the circles, written as markup), CollectToggle.vue ("收藏")
// The judging rule itself is src/rules/judging.ts.
export * from './answering';
export * from './answerSheet';
export * from './collection';
export * from './letters';
export * from './review';
export * from './swipe';
export * from './questionWindow';
