import { useMemo } from 'react';

import { ALL_SKILLS_ID } from '@/services/allSkills';
import { useCategoriesQuery } from '@/services/coursesApi';
import { readSkillChips } from '@/services/readers';

// The core-skill chips of the course list, "All" first; none when the list failed to load.
export function useCoreSkillChips() {
  const query = useCategoriesQuery(ALL_SKILLS_ID);
  const chips = useMemo(() => readSkillChips(query.data), [query.data]);
  return { chips, pending: query.isLoading || query.isFetching };
}
