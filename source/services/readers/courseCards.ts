import { numberOf, pictureOf, recordOf, recordsOf, textOf } from './fields';

// A course card as the lists draw it; `id` is null when the record names none, so a tap goes nowhere.
export type CourseCard = {
  id: number | string | null;
  name: string;
  duration: number;
  lessons_count: number;
  poster_url: string;
};

function idOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

export function readCourseCard(raw: unknown): CourseCard {
  const course = recordOf(raw);
  return {
    id: idOf(course.id),
    name: textOf(course.name),
    duration: numberOf(course.duration),
    lessons_count: numberOf(course.lessons_count),
    poster_url: pictureOf(course.poster_url),
  };
}

// The cards of a list of course records; entries that are no records are left out.
export function readCourseCards(list: unknown): CourseCard[] {
  return recordsOf(list).map(readCourseCard);
}
