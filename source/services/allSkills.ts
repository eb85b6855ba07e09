import type { CoreSkill } from './types';

// The client's own entry standing for every skill; the back end never sends it.
export const ALL_SKILLS_ID = -1;

export function withAllSkillsFirst(skills: CoreSkill[]): CoreSkill[] {
  return [{ id: ALL_SKILLS_ID, name: 'All' }, ...skills];
}
