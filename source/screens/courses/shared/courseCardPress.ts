import type { CourseCard, RecordId } from '../coursesData';

// A card opens its course page; skeleton cards and cards without an id go nowhere.
export function courseCardPress(
  openCourse: (courseId: RecordId) => void,
  card: CourseCard,
  showPlaceholder: boolean,
) {
  if (showPlaceholder || card.id === null) return undefined;
  const courseId = card.id;
  return () => openCourse(courseId);
}
