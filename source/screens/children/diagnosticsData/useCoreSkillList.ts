import { useCategoriesQuery } from '@/services';
import { readCoreSkillEntries, type CoreSkillEntry } from '@/services/readers';

import { useQueryLoad, type Load } from './useQueryLoad';

// The core-skill list without "All"; the number only keys the cache.
const SKILL_LIST_KEY = 1;

// The core skills of the strip, the sheet and the first breakdown. A list without a skill is no
// answer the tab can draw: without skills it has no tile, no test and no breakdown, so it counts as a
// failed load the parent can ask again.
export function useCoreSkillList(): Load<CoreSkillEntry[]> {
  return useQueryLoad(useCategoriesQuery(SKILL_LIST_KEY), readSkills);
}

function readSkills(list: unknown): CoreSkillEntry[] | null {
  const entries = readCoreSkillEntries(list);
  return entries.length > 0 ? entries : null;
}
