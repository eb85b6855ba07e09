// Diagnostic results of JX children: per core skill, the last test's score and each sub-skill's percentage.
// A skill without an entry has never been tested: 0 of 0 and an empty breakdown.
export type SkillResult = { score: number; max_score: number; subScores: Record<number, number> };

export const seedSkillResults: Record<number, Record<number, SkillResult>> = {
  201: {
    1: { score: 7, max_score: 8, subScores: { 11: 88, 12: 75, 13: 100, 14: 60 } },
    2: { score: 5, max_score: 8, subScores: { 21: 80, 22: 50, 23: 40, 24: 75 } },
    3: { score: 4, max_score: 5, subScores: { 31: 100, 32: 50, 33: 100 } },
    4: { score: 3, max_score: 5, subScores: { 41: 67, 42: 100, 43: 0 } },
  },
  202: {
    1: { score: 6, max_score: 10, subScores: { 11: 50, 12: 75, 13: 60, 14: 50 } },
    2: { score: 8, max_score: 10, subScores: { 21: 100, 22: 67, 23: 75, 24: 80 } },
  },
  211: {
    1: { score: 4, max_score: 8, subScores: { 11: 50, 12: 40, 13: 67, 14: 50 } },
    5: { score: 5, max_score: 5, subScores: { 51: 100, 52: 100, 53: 100 } },
  },
};
