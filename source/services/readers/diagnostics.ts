import { numberOf, pictureOf, recordOf, recordsOf, textOf } from './fields';

// One ring of a JX child's core-skill report: the skill's name and its score as a percentage text.
export type SkillRing = { name: string; percent: string };

// One bar of a score breakdown; a bar whose reply gave no usable colour has none.
export type ChartBar = { label: string; value: number; color?: string };

export type ReadinessFigures = { over_all: number; knowledge: number; habit: number; application: number };

export type ReadinessCategory = {
  // As the reply gives it, to match a pick against.
  id: unknown;
  name: string;
  color?: string;
  poster_url: string;
  readiness: ReadinessFigures;
};

// A Lirk child's readiness: the ring's text and the categories of the strip and the bars.
export type LirkReadiness = { ringText: string; categories: ReadinessCategory[] };

// Score over maximum as a percentage with two decimals; nothing finite to show gives "0".
export function percentOf(score: unknown, maxScore: unknown): string {
  const scored = numberOf(score, Number.NaN);
  const most = numberOf(maxScore, Number.NaN);
  const percent = (scored / most) * 100;
  return Number.isFinite(percent) ? percent.toFixed(2) : '0';
}

// The reply's hex digits as a colour; anything else is no colour.
function colourOf(value: unknown): string | undefined {
  const digits = textOf(value).trim().replace(/^#/, '');
  return /^([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits) ? `#${digits}` : undefined;
}

// The rings of a core-skill report; null when the reply holds no list, so placeholders stay.
export function readSkillRings(data: unknown): SkillRing[] | null {
  if (!Array.isArray(data)) return null;
  return recordsOf(data).map((entry) => ({
    name: textOf(entry.name),
    percent: percentOf(entry.score, entry.max_score),
  }));
}

// The bars of a sub-skill breakdown, in reply order; anything but a list gives none.
export function readSubSkillBars(data: unknown): ChartBar[] {
  return recordsOf(data).map((entry) => ({
    label: textOf(entry.name),
    value: numberOf(entry.current_score),
    color: colourOf(entry.color),
  }));
}

// A Lirk child's readiness report; null when the reply holds no record.
export function readLirkReadiness(data: unknown): LirkReadiness | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const report = recordOf(data);
  // Shown as given, not rounded; an absent, zero or unreadable index is "0" without a percent sign.
  const index = numberOf(report.readiness_index);
  return {
    ringText: index === 0 ? '0' : `${textOf(report.readiness_index).trim()}%`,
    categories: recordsOf(report.core_categories).map((category) => {
      const readiness = recordOf(category.readiness);
      return {
        id: category.id,
        name: textOf(category.name),
        color: colourOf(category.color),
        poster_url: pictureOf(category.poster_url),
        readiness: {
          over_all: numberOf(readiness.over_all),
          knowledge: numberOf(readiness.knowledge),
          habit: numberOf(readiness.habit),
          application: numberOf(readiness.application),
        },
      };
    }),
  };
}

// The readiness bars of one category, all in its colour; "Application" only for a child on automatic.
export function readinessBarsOf(category: ReadinessCategory, automatic: boolean): ChartBar[] {
  const { readiness, color } = category;
  const bars: ChartBar[] = [
    { label: 'Over All', value: readiness.over_all, color },
    { label: 'Knowledge', value: readiness.knowledge, color },
    { label: 'Habit', value: readiness.habit, color },
  ];
  if (automatic) bars.push({ label: 'Application', value: readiness.application, color });
  return bars;
}
