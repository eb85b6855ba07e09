import type { CoreSkill } from '../types';
import { numberOf, pictureOf, recordOf, recordsOf, textOf } from './fields';

// A core skill's or a core category's id as the reply gives it: a number or a non-empty text.
export type SkillId = number | string;

// One ring of a JX child's core-skill report: the skill's name and its score as a percentage text.
export type SkillRing = { name: string; percent: string };

// One bar of a score breakdown; a bar whose reply gave no usable colour has none.
export type ChartBar = { label: string; value: number; color?: string };

export type ReadinessFigures = { over_all: number; knowledge: number; habit: number; application: number };

// A tile of the strip and an entry of the category sheet: the picture is an address, '' for none.
export type SkillEntry = { id: SkillId; name: string; poster_url: string };

// A core skill of the list, with the record a test of it is started with.
export type CoreSkillEntry = SkillEntry & { skill: CoreSkill };

export type ReadinessCategory = SkillEntry & { color?: string; readiness: ReadinessFigures };

// A Lirk child's readiness: the ring's text and the categories of the strip and the bars.
export type LirkReadiness = { ringText: string; categories: ReadinessCategory[] };

const usableId = (value: unknown): value is SkillId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

// The data of a report reply that succeeded; any other reply gives none.
export function reportDataOf(reply: unknown): unknown {
  const envelope = recordOf(reply);
  return envelope.success === true ? envelope.data : undefined;
}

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

// The skills of the core-skill list, in order; an entry without an id could start no test.
export function readCoreSkillEntries(list: unknown): CoreSkillEntry[] {
  return recordsOf(list)
    .filter((skill) => usableId(skill.id))
    .map((skill) => ({
      id: skill.id as SkillId,
      name: textOf(skill.name),
      poster_url: pictureOf(skill.poster_url),
      skill: skill as CoreSkill,
    }));
}

// The rings of a core-skill report; null when the reply holds no list.
export function readSkillRings(data: unknown): SkillRing[] | null {
  if (!Array.isArray(data)) return null;
  return recordsOf(data).map((entry) => ({
    name: textOf(entry.name),
    percent: percentOf(entry.score, entry.max_score),
  }));
}

// The bars of a sub-skill breakdown, in reply order; null when the reply holds no list.
export function readSubSkillBars(data: unknown): ChartBar[] | null {
  if (!Array.isArray(data)) return null;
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
    categories: recordsOf(report.core_categories)
      .filter((category) => usableId(category.id))
      .map((category) => {
        const readiness = recordOf(category.readiness);
        return {
          id: category.id as SkillId,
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

// The readiness bars of one category, all in its colour, named by `nameOf`; "Application" only for
// a child on automatic.
export function readinessBarsOf(
  category: ReadinessCategory,
  automatic: boolean,
  nameOf: (figure: keyof ReadinessFigures) => string,
): ChartBar[] {
  const { readiness, color } = category;
  const figures: (keyof ReadinessFigures)[] = ['over_all', 'knowledge', 'habit'];
  if (automatic) figures.push('application');
  return figures.map((figure) => ({ label: nameOf(figure), value: readiness[figure], color }));
}
