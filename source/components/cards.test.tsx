/*
 * Checks the small course, skill, category and child cards together with the empty-result view,
 * mostly by what they draw for full, empty and missing records. Course records pass through
 * readCourseCard first, as the card takes its result and not the raw record.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';

import '@/localization';
import { readCourseCard } from '@/services/readers';
import { Assets } from '@/theme/Assets';

import { CategoryItem } from './CategoryItem';
import { ChildProfileView } from './ChildProfileView';
import { CoreSkillItemView } from './CoreSkillItemView';
import { CourseItemView } from './CourseItemView';
import { NoResultView } from './NoResultView';

/**
 * The duration counts minutes: 95 is drawn as "1h : 35m". The cases below spread this record and
 * override single fields.
 */
const course = {
  name: 'Reading Together',
  duration: 95,
  lessons_count: 12,
  poster_url: { original: 'https://pics.test/c.jpg' },
};
/**
 * Returns an empty list when nothing is drawn, so a count of 0 can be checked without a throw.
 */
const pictures = () => screen.queryAllByTestId('picture');

describe('CourseItemView', () => {
  // Without showPlaceholder the card stays a skeleton even with a full record; the separator dot
  // is drawn, the name is not.
  it('draws its skeleton unless told otherwise', () => {
    render(<CourseItemView course={readCourseCard(course)} />);
    expect(screen.queryByText('Reading Together')).toBeNull();
    expect(screen.getByText('•')).toBeTruthy();
  });

  // Missing numbers read as zero, and a poster that is absent or an empty text falls back to the
  // packaged demo picture.
  it.each([
    ['a full course', course, '1h : 35m', '12 Lessons', { uri: 'https://pics.test/c.jpg' }],
    [
      'no duration and no lessons',
      { ...course, duration: 0, lessons_count: 0 },
      '0m',
      '0 Lessons',
      { uri: 'https://pics.test/c.jpg' },
    ],
    ['absent fields', { name: 'Bare' }, '0m', '0 Lessons', Assets.DemoCourse],
    [
      'a skeleton row poster text',
      { ...course, poster_url: '' },
      '1h : 35m',
      '12 Lessons',
      Assets.DemoCourse,
    ],
  ])('with %s', (_name, record, time, lessons, poster) => {
    render(<CourseItemView course={readCourseCard(record)} showPlaceholder={false} />);
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText(lessons)).toBeTruthy();
    expect(screen.getByText('Admin')).toBeTruthy();
    expect(pictures()[0]).toHaveProp('source', [poster]);
  });
});

describe('CoreSkillItemView and the other cards', () => {
  // poster_url may be an object, null or plain text; with no usable address the tile leaves the
  // picture out instead of drawing a substitute.
  it.each([
    ['a picture', { name: 'Literacy', poster_url: { original: 'https://pics.test/s.jpg' } }, 1],
    ['no picture', { name: 'Literacy', poster_url: null }, 0],
    ['an empty picture text', { name: 'Literacy', poster_url: '' }, 0],
  ])('a skill tile with %s', (_name, skill, count) => {
    render(<CoreSkillItemView skill={skill} />);
    expect(pictures()).toHaveLength(count);
    expect(screen.getByText('Literacy')).toHaveProp('numberOfLines', 2);
  });

  it('draws empty names for missing records and the logo for a child without a picture', () => {
    render(
      <>
        <CategoryItem />
        <CoreSkillItemView />
        <ChildProfileView />
      </>,
    );
    // One empty name comes from each of the three cards, and the single picture is the child's
    // logo.
    expect(screen.getAllByText('')).toHaveLength(3);
    expect(pictures()).toHaveLength(1);
    expect(pictures()[0]).toHaveProp('source', [Assets.Logo]);
  });
});

describe('NoResultView', () => {
  it.each([
    [true, 'No courses found!', 1],
    [false, 'No courses found!', 0],
  ])('with showLabel %p', async (showLabel, label, count) => {
    render(<NoResultView showLabel={showLabel} labelValue={label} />);
    // Lets updates still waiting on promises finish inside act before the label is counted.
    await act(async () => {});
    expect(screen.queryAllByText(label)).toHaveLength(count);
  });
});
