import { numberOf, recordsOf, textOf } from './fields';

// A chip of the core-skill row.
export type SkillChip = { id: number; name: string };

// The chips of a skill list, in order; an entry without a numeric id is no chip.
export function readSkillChips(list: unknown): SkillChip[] {
  return recordsOf(list)
    .map((skill) => ({ id: numberOf(skill.id, Number.NaN), name: textOf(skill.name) }))
    .filter((chip) => Number.isFinite(chip.id));
}
