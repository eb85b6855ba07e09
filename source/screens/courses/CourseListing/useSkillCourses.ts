import { useState } from 'react';

import { ALL_SKILLS_ID, useSkillCourseCards } from '../coursesData';

// The chosen skill of the catalogue tab ("All" at every mount) and its cards.
export function useSkillCourses() {
  const [skillId, chooseSkill] = useState(ALL_SKILLS_ID);
  return { skillId, chooseSkill, ...useSkillCourseCards(skillId) };
}
