// Demo study history: the days on which students signed in before the platform was set up (the
// sign-in figure of the study centre counts days with a session). student05 is new and has none.

/** Days before seeding, per student, on which a session was opened. */
export const demoSignInDays: Record<number, number[]> = {
  10001: [1, 2, 3, 5, 6, 8, 9, 12, 15, 16, 20, 21, 26, 30],
  10002: [1, 4, 7],
  10003: [1, 2, 4, 5, 7, 9, 10, 13, 14, 18, 22],
  10004: [2, 3, 11],
};
