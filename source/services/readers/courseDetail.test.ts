/*
 * Checks the readers behind the course page and the lesson page. The first takes a reply envelope
 * and gives null when there is no course to show; the second takes screen params and always gives
 * a complete lesson and course, however poor its input.
 */
import { readCourseDetail, readLessonPage } from './courseDetail';

/**
 * An empty course record reads as this, so a page can use every field without checking for it;
 * poster_url keeps its nested shape even without a picture.
 */
const emptyCourse = {
  id: 0,
  name: '',
  description: '',
  poster_url: { original: '' },
  video_url: '',
  is_purchased: false,
  lessons: [],
};

/**
 * The lesson counterpart: a lesson without data is unlocked and has no video address.
 */
const emptyLesson = {
  title: '',
  description: '',
  duration_time: '',
  status_label: '',
  attachment_url: '',
  is_locked: false,
};

describe('the course page as it is read', () => {
  it.each([
    ['no reply', undefined, null],
    ['a failed reply with a course', { success: false, data: { name: 'X' } }, null],
    ['data null', { success: true, data: null }, null],
    ['data a list', { success: true, data: [{ name: 'X' }] }, null],
    ['data a text', { success: true, data: 'course' }, null],
    ['an empty course', { success: true, data: {} }, emptyCourse],
    [
      'wrong types everywhere',
      {
        success: true,
        data: {
          id: '7',
          name: 12,
          description: null,
          poster_url: 'http://x/p.jpg',
          video_url: 'javascript:alert(1)',
          is_purchased: 'yes',
          lessons: [null, { title: 3, is_locked: 1, attachment_url: 'file:///etc/passwd' }, 'x'],
        },
      },
      {
        ...emptyCourse,
        id: 7,
        name: '12',
        poster_url: { original: 'http://x/p.jpg' },
        lessons: [{ ...emptyLesson, title: '3', is_locked: true }],
      },
    ],
    [
      'a whole course',
      {
        success: true,
        data: {
          id: 13,
          name: 'Reading',
          description: 'Long',
          poster_url: { original: 'http://x/p.jpg' },
          video_url: ' https://x/v.webm ',
          is_purchased: true,
          lessons: [
            {
              title: 'One',
              description: 'D',
              duration_time: '6 min',
              status_label: 'Unlocked',
              attachment_url: 'https://x/1.webm',
              is_locked: false,
            },
          ],
        },
      },
      {
        id: 13,
        name: 'Reading',
        description: 'Long',
        poster_url: { original: 'http://x/p.jpg' },
        video_url: 'https://x/v.webm',
        is_purchased: true,
        lessons: [
          {
            title: 'One',
            description: 'D',
            duration_time: '6 min',
            status_label: 'Unlocked',
            attachment_url: 'https://x/1.webm',
            is_locked: false,
          },
        ],
      },
    ],
  ])('a detail reply with %s', (_case, reply, expected) => {
    // In the case of wrong types, is_locked 1 reads as true but is_purchased 'yes' as false. Video
    // addresses that do not start with http or https become empty, and of the three lessons only
    // the record remains. The whole course shows that spaces around a video address are trimmed.
    expect(readCourseDetail(reply)).toEqual(expected);
  });

  it.each([
    ['no params', undefined, { lesson: emptyLesson, course: emptyCourse }],
    [
      'params of the wrong kind',
      { selectedLesson: 'x', courseDetails: [] },
      { lesson: emptyLesson, course: emptyCourse },
    ],
    [
      'a lesson and its course',
      { selectedLesson: { title: 'Two', is_locked: true }, courseDetails: { name: 'C', poster_url: null } },
      { lesson: { ...emptyLesson, title: 'Two', is_locked: true }, course: { ...emptyCourse, name: 'C' } },
    ],
  ])('the lesson page reads %s', (_case, params, expected) => {
    // A text or a list in place of a record reads as an empty one, and the two halves are read
    // apart, so a lesson is kept even when its course has only a name.
    expect(readLessonPage(params)).toEqual(expected);
  });
});
