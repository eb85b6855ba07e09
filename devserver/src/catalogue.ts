/*
 * Gathers the seed data into one catalogue per circle and picks the right one for a parent or any
 * other record that carries a circle. The catalogues are built once at import and shared by every
 * caller, which is why their lists are typed readonly.
 */
import { circleOf, type CircleName } from './circles';
import { seedActivities, type ActivitySeed } from './seed/activities';
import { dashboardBanners } from './seed/banners';
import { featuredCourseIds, seedCourses, type CourseSeed } from './seed/courses';
import { lirkBanners, lirkCategories, type LirkCategorySeed } from './seed/lirk';
import {
  longActivities,
  longCoreSkills,
  longCourses,
  longLirkCategories,
  longQuestions,
} from './seed/longTextCatalogue';
import { seedQuestions, type QuestionSeed } from './seed/questions';
import { seedCoreSkills, type CoreSkillRecord } from './seed/skills';

export type BannerSeed = { id: number; title: string; poster: string };

// What a circle's parents are offered; none of it changes while the server runs.
export type Catalogue = {
  banners: readonly BannerSeed[];
  coreSkills: readonly CoreSkillRecord[];
  courses: readonly CourseSeed[];
  // The dashboard's selection for "All".
  featuredCourseIds: readonly number[];
  activities: readonly ActivitySeed[];
  lirkCategories: readonly LirkCategorySeed[];
  lirkBanners: readonly BannerSeed[];
  questions: readonly QuestionSeed[];
};

/**
 * The Record type makes the compiler demand an entry for each CircleName. Both circles share the
 * same banners, while the long-text circle features all of its courses instead of a chosen few.
 */
const catalogues: Record<CircleName, Catalogue> = {
  everyday: {
    banners: dashboardBanners,
    coreSkills: seedCoreSkills,
    courses: seedCourses,
    featuredCourseIds,
    activities: seedActivities,
    lirkCategories,
    lirkBanners,
    questions: seedQuestions,
  },
  longTexts: {
    banners: dashboardBanners,
    coreSkills: longCoreSkills,
    courses: longCourses,
    featuredCourseIds: longCourses.map((course) => course.id),
    activities: longActivities,
    lirkCategories: longLirkCategories,
    lirkBanners,
    questions: longQuestions,
  },
};

/**
 * A record without a circle gets the everyday catalogue, through the default in circleOf.
 */
export const catalogueOf = (who: { circle?: CircleName }): Catalogue => catalogues[circleOf(who)];

// Every circle's courses, for lesson links, which name their course before they name their parent.
export const everyCourse: readonly CourseSeed[] = Object.values(catalogues).flatMap((c) => c.courses);
