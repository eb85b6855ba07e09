import { readCourseCards, type CourseCard } from './courseCards';
import { readSkillChips, type SkillChip } from './coreSkills';
import { pictureOf, recordOf, recordsOf } from './fields';

export type ParentDashboardView = {
  // The banners' picture addresses, one a page ("" for a banner without a picture).
  banners: string[];
  skills: SkillChip[];
  // The cards for "All"; null when the reply gives no list (then no empty view either).
  courses: CourseCard[] | null;
};

// The parent's dashboard as the catalogue tab draws it; no result reads as an empty dashboard.
export function readParentDashboard(result: unknown): ParentDashboardView {
  const dashboard = recordOf(result);
  return {
    banners: recordsOf(dashboard.banners).map((banner) => pictureOf(banner.poster_url)),
    skills: readSkillChips(dashboard.core_skills),
    courses: Array.isArray(dashboard.courses) ? readCourseCards(dashboard.courses) : null,
  };
}
