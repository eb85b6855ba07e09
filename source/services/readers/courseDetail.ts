import { isRecord } from '@/utils/isRecord';

import type { Lesson } from '../types';
import { flagOf, numberOf, pictureOf, recordOf, recordsOf, textOf } from './fields';

// A lesson as its row and its page draw it; it is also the record the lesson page is handed.
export type LessonView = Required<
  Pick<Lesson, 'title' | 'description' | 'duration_time' | 'status_label'>
> & {
  attachment_url: string;
  is_locked: boolean;
};

export type CourseDetailView = {
  id: number;
  name: string;
  description: string;
  poster_url: { original: string };
  video_url: string;
  is_purchased: boolean;
  lessons: LessonView[];
};

// Only web addresses are handed to the player.
function videoAddressOf(value: unknown): string {
  const text = textOf(value).trim();
  return /^https?:\/\/\S+$/i.test(text) ? text : '';
}

export function readLesson(raw: unknown): LessonView {
  const lesson = recordOf(raw);
  return {
    title: textOf(lesson.title),
    description: textOf(lesson.description),
    duration_time: textOf(lesson.duration_time),
    status_label: textOf(lesson.status_label),
    attachment_url: videoAddressOf(lesson.attachment_url),
    is_locked: flagOf(lesson.is_locked),
  };
}

export function readCourse(raw: unknown): CourseDetailView {
  const course = recordOf(raw);
  return {
    id: numberOf(course.id),
    name: textOf(course.name),
    description: textOf(course.description),
    poster_url: { original: pictureOf(course.poster_url) },
    video_url: videoAddressOf(course.video_url),
    is_purchased: flagOf(course.is_purchased),
    lessons: recordsOf(course.lessons).map(readLesson),
  };
}

// The course of a detail reply; null when the reply did not succeed or carries no course.
export function readCourseDetail(reply: unknown): CourseDetailView | null {
  const envelope = recordOf(reply);
  if (envelope.success !== true || !isRecord(envelope.data)) return null;
  return readCourse(envelope.data);
}

// What the lesson page reads of its params; a missing record reads as an empty one.
export function readLessonPage(params: unknown): { lesson: LessonView; course: CourseDetailView } {
  const record = recordOf(params);
  return { lesson: readLesson(record.selectedLesson), course: readCourse(record.courseDetails) };
}
