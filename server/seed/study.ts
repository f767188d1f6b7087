// Demo study history: the days on which students signed in before the platform was set up (the
// sign-in figure of the study centre counts days with a session). student05 is new and has none.

/** Days before seeding, per student, on which a session was opened. */
export const demoSignInDays: Record<number, number[]> = {
  10001: [1, 2, 3, 5, 6, 8, 9, 12, 15, 16, 20, 21, 26, 30],
  10002: [1, 4, 7],
  10003: [1, 2, 4, 5, 7, 9, 10, 13, 14, 18, 22],
  10004: [2, 3, 11],
};

/** Courses taken (free orders) and collected, days before seeding; a finished course has every lesson opened. */
export const demoCourseHoldings: { userId: number; courseId: number; kind: 'order' | 'collection'; daysAgo: number; finished?: boolean }[] = [
  { userId: 10003, courseId: 401, kind: 'order', daysAgo: 1 },
  { userId: 10003, courseId: 105, kind: 'order', daysAgo: 3 },
  { userId: 10003, courseId: 202, kind: 'order', daysAgo: 6 },
  { userId: 10003, courseId: 110, kind: 'order', daysAgo: 10, finished: true },
  { userId: 10003, courseId: 107, kind: 'collection', daysAgo: 2 },
  { userId: 10003, courseId: 204, kind: 'collection', daysAgo: 4 },
  { userId: 10003, courseId: 302, kind: 'collection', daysAgo: 8 },
];

/**
 * student03's attempts, by paper name: practice papers in every state (one untouched), two handed in
 * today (100 s and 90 s, the study centre's time of today), and online exams handed in earlier, one
 * with a pass mark of its own. The online exams open now have no attempt of theirs.
 */
export const demoAttempts: { userId: number; paper: string; finished: boolean; usedSeconds: number; hoursAgo: number; score?: number; correct?: number }[] = [
  { userId: 10003, paper: '导游基础知识·综合练习（二）', finished: false, usedSeconds: 240, hoursAgo: 1 },
  { userId: 10003, paper: '旅游政策与法规专项练习', finished: true, usedSeconds: 100, hoursAgo: 2, score: 70, correct: 7 },
  { userId: 10003, paper: '中国古代建筑专项练习', finished: true, usedSeconds: 90, hoursAgo: 3, score: 90, correct: 9 },
  { userId: 10003, paper: '宗教文化专项练习', finished: false, usedSeconds: 300, hoursAgo: 50 },
  { userId: 10003, paper: '旅游法规阶段测验', finished: true, usedSeconds: 1500, hoursAgo: 72, score: 80, correct: 8 },
  { userId: 10003, paper: '导游业务月考', finished: true, usedSeconds: 2400, hoursAgo: 240, score: 65, correct: 6 },
];

/** student03's collected questions, by question id: more than one page of ten. */
export const demoCollectedQuestions: { userId: number; questionIds: number[] } = {
  userId: 10003,
  questionIds: [1003, 1005, 1008, 1011, 1015, 1018, 1022, 1025, 1030, 1034, 1038, 1042],
};
