/*
 * Provides skills, courses, activities, learning categories and questions whose texts are filled
 * up to the limits in textLimits. Two text builders alternate through the records, one giving many
 * words and the other a single unbroken word, so both ways of wrapping occur. Records refer to one
 * another by id: courses and questions name a core skill, and questions also name one of its
 * sub-skills. Because lengths are read from the limits, changing a limit changes these texts
 * without an edit here.
 */
import { longestMinutes, textLimits } from '../limits';
import { clip, picture } from '../urls';
import type { ActivitySeed } from './activities';
import type { CourseSeed, LessonSeed } from './courses';
import type { LirkCategorySeed } from './lirk';
import { atLength, emoji, markup, oneWord, wordy } from './longTextWords';
import type { QuestionSeed } from './questions';
import type { CoreSkillRecord } from './skills';

// What the long-text parent's circle is offered: every text at its longest. Ids are the everyday
// seed's plus 900, so no link or form field can name one in the other circle.

const limits = textLimits;

/**
 * Sub-skill ids add a digit to their skill's id, as 9011 does under 901. The questions below and
 * the long-text parent's results name these ids, so renumber them together.
 */
export const longCoreSkills: CoreSkillRecord[] = [
  {
    id: 901,
    name: wordy(limits.skillName, 'Comprehension'),
    poster: picture('skill-literacy'),
    subSkills: [
      { id: 9011, name: wordy(limits.skillName, 'Comprehension'), color: '4F47F5' },
      { id: 9012, name: oneWord(limits.skillName, 'Vocabulary'), color: '60C3FA' },
      { id: 9013, name: wordy(limits.skillName, 'Understanding'), color: '962DFF' },
    ],
  },
  {
    id: 902,
    name: oneWord(limits.skillName, 'Numeracy'),
    poster: picture('skill-numeracy'),
    subSkills: [
      { id: 9021, name: wordy(limits.skillName, 'Multiplication'), color: 'FF8A4C' },
      { id: 9022, name: oneWord(limits.skillName, 'Measuring'), color: '2BD4AC' },
    ],
  },
];

// The lesson's length in words at its longest, beside the most minutes a lesson may last.
const lesson = (number: number, opening: string): LessonSeed => ({
  title: number % 2 === 0 ? oneWord(limits.lessonTitle, opening) : wordy(limits.lessonTitle, opening),
  minutes: longestMinutes,
  duration: atLength(limits.lessonDuration, `${longestMinutes} minutes `, emoji, ' <b>give or take</b>'),
  description: wordy(limits.lessonDescription, opening),
});

/**
 * The name arrives already filled to its limit, while the poster is a bare picture name that is
 * resolved here. Lesson 2 gets a one-word title because its number is even; lessons 1 and 3 get
 * titles of many words.
 */
const course = (id: number, coreSkillId: number, poster: string, name: string): CourseSeed => ({
  id,
  coreSkillId,
  name,
  description: wordy(limits.courseDescription, 'Reading'),
  poster: picture(poster),
  video: clip('intro-reading'),
  lessons: [lesson(1, 'Beginning'), lesson(2, 'Continuing'), lesson(3, 'Finishing')],
});

/**
 * Two courses belong to skill 901 and one to 902. The long-text parent is enrolled in course 902,
 * so that id has to stay.
 */
export const longCourses: CourseSeed[] = [
  // A poster whose centre is as light as the play disc drawn on it.
  course(901, 901, 'course-confident', wordy(limits.courseName, 'Raising')),
  course(902, 901, 'course-reading', oneWord(limits.courseName, 'Reading')),
  course(903, 902, 'course-counting', wordy(limits.courseName, 'Counting')),
];

/**
 * These ids match course ids but belong to a separate list. Activity 903 is the one the long-text
 * parent has completed.
 */
export const longActivities: ActivitySeed[] = [
  {
    id: 901,
    title: oneWord(limits.activityTitle, 'Bedtime'),
    description: wordy(limits.activityDescription, 'Choose'),
    duration: longestMinutes,
    poster: picture('activity-bedtime'),
  },
  {
    id: 902,
    title: wordy(limits.activityTitle, 'Bake'),
    description: oneWord(limits.activityDescription, 'Measure'),
    duration: longestMinutes,
    poster: picture('activity-kitchen'),
  },
  {
    id: 903,
    title: wordy(limits.activityTitle, 'Walk'),
    description: wordy(limits.activityDescription, 'Collect'),
    duration: longestMinutes,
    poster: picture('activity-nature'),
  },
];

/**
 * The long-text accounts build their progress and scores by looping over this list, so a category
 * or boost added here gets figures there without further work. The check-in keeps id 0, as in the
 * everyday list.
 */
export const longLirkCategories: LirkCategorySeed[] = [
  {
    id: 91,
    name: wordy(limits.categoryName, 'Reading'),
    description: wordy(limits.categoryDescription, 'Stories'),
    color: '4F47F5',
    poster: picture('lirk-reading'),
    boosts: [
      { id: 911, name: oneWord(limits.categoryName, 'Phonics'), picture: picture('boost-phonics') },
      { id: 912, name: wordy(limits.categoryName, 'Story'), picture: picture('boost-stories') },
    ],
  },
  {
    id: 92,
    name: oneWord(limits.categoryName, 'Numbers'),
    description: oneWord(limits.categoryDescription, 'Counting'),
    color: 'FF8A4C',
    poster: picture('lirk-numbers'),
    boosts: [
      { id: 921, name: wordy(limits.categoryName, 'Counting'), picture: picture('boost-counting') },
      // The daily check-in counts towards the category but cannot be boosted.
      { id: 0, name: wordy(limits.categoryName, 'Daily'), picture: '' },
    ],
  },
];

/**
 * Returns the same three strings whenever the opening is the same, so an answer taken from a
 * second call still equals its option. The markup is part of the third opening, which brings it
 * near the start of the text.
 */
const options = (opening: string) => [
  wordy(limits.answer, `${opening} first`),
  oneWord(limits.answer, `${opening}Second`),
  wordy(limits.answer, `${opening} third ${markup}`),
];

/**
 * Each answer is picked by position, 0 for the text of many words and 1 for the single word, so
 * reordering the options changes which is correct. One id is a number and the other text, covering
 * both forms the type allows.
 */
export const longQuestions: QuestionSeed[] = [
  {
    ques_id: 9101,
    coreSkillId: 901,
    subSkillId: 9011,
    question: wordy(limits.question, 'Which'),
    options: options('Answer'),
    answer: options('Answer')[0],
  },
  {
    ques_id: '9102',
    coreSkillId: 901,
    subSkillId: 9013,
    question: oneWord(limits.question, 'Whose'),
    options: options('Reply'),
    answer: options('Reply')[1],
  },
];
