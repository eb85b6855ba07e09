import { readCourseCards } from '@/services/readers';
import { CoursesData } from '@/utils/placeholderLists';

// The ten cards drawn in their placeholder look while courses load.
export const skeletonCourseCards = readCourseCards(CoursesData);
