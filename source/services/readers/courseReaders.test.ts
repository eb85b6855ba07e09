/*
 * Runs the course page, lesson page, card, chip and dashboard readers side by side over missing,
 * malformed and whole input. They share one habit: a field of the wrong kind gets a default
 * instead of throwing. They differ in what a missing whole gives: null for a course reply, an
 * empty list for cards and chips, empty records for the lesson page.
 */
import { readCourseCards } from './courseCards';
import { readCourseDetail, readLessonPage } from './courseDetail';
import { readSkillChips } from './coreSkills';
import { readParentDashboard } from './parentDashboard';

/**
 * Every field is named because toEqual compares the whole object: a field added to the course
 * reader has to be added here too.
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
 * Spread into the expected lessons, so each case names only the fields its input sets.
 */
const emptyLesson = {
  title: '',
  description: '',
  duration_time: '',
  status_label: '',
  attachment_url: '',
  is_locked: false,
};

describe('course readers', () => {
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
    // A reply has to pass two checks before any field is read: success is exactly true, and data
    // is a record. So the failed reply named 'X' gives null, while an empty data record passes and
    // gives the empty course.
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
    // No case gives null here, unlike a detail reply: even undefined params produce both records,
    // so the page can draw without a check.
    expect(readLessonPage(params)).toEqual(expected);
  });

  it.each([
    ['no list', null, []],
    ['a record', { 0: { id: 1 } }, []],
    [
      'mixed entries',
      [
        { id: 4, name: 'Reading', duration: '95', lessons_count: null, poster_url: { original: null } },
        3,
        { name: 7 },
      ],
      [
        { id: 4, name: 'Reading', duration: 95, lessons_count: 0, poster_url: '' },
        { id: null, name: '7', duration: 0, lessons_count: 0, poster_url: '' },
      ],
    ],
  ])('course cards of %s', (_case, list, expected) => {
    // A record keyed like a list, with an entry under 0, is still no list and gives no cards. In
    // the mixed list, a null lesson count becomes 0 and a poster without an address an empty text.
    expect(readCourseCards(list)).toEqual(expected);
  });

  it.each([
    ['no list', undefined, []],
    [
      'entries with and without ids',
      [
        { id: -1, name: 'All' },
        { id: '2', name: 'Numeracy' },
        { name: 'No id' },
        { id: 'x' },
        { id: 0, name: null },
      ],
      [
        { id: -1, name: 'All' },
        { id: 2, name: 'Numeracy' },
        { id: 0, name: '' },
      ],
    ],
  ])('skill chips of %s', (_case, list, expected) => {
    // Order is kept and only the id decides: the entry with id 0 and a null name stays with an
    // empty name, while the one named 'No id' is left out.
    expect(readSkillChips(list)).toEqual(expected);
  });

  // Courses are the one field where missing and empty differ: no list gives null, an empty list
  // stays an empty list. Banners and skills become empty lists in both cases.
  it.each([
    ['no result', null, { banners: [], skills: [], courses: null }],
    [
      'fields of the wrong kind',
      { banners: 'x', core_skills: {}, courses: {} },
      { banners: [], skills: [], courses: null },
    ],
    [
      'banners with and without pictures, no courses',
      { banners: [{ poster_url: { original: 'http://x/b.jpg' } }, {}, null], courses: [] },
      { banners: ['http://x/b.jpg', ''], skills: [], courses: [] },
    ],
  ])('a dashboard with %s', (_case, result, expected) => {
    // Of the three banners, the record without a picture keeps its place as an empty text, but the
    // null entry is dropped, so the result has two items.
    expect(readParentDashboard(result)).toEqual(expected);
  });
});
