import type { RecordId } from '@/services/types';
import type { CourseCard } from '@/services/readers';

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
