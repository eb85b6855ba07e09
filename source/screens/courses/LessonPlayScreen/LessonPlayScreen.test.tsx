/*
 * Opens the lesson page through the app's routes and checks what it draws from its params. The
 * first case passes a whole lesson with its course and looks at the texts, the poster and the
 * player; the table cases take the params or the video away and expect the frame to remain without
 * a player.
 */
import { screen } from '@testing-library/react-native';

import { setup, lastPlayer, preloadApp } from '@/testing';

// The lesson page is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    LessonPlayScreen: require('@/screens/courses/LessonPlayScreen').default,
  }),
);

const course = {
  id: 13,
  name: 'Helping a Reluctant Reader',
  poster_url: { original: 'https://pictures.test/reader.jpg' },
};

/**
 * Called with no argument, the route gets undefined params, which the page must read as an empty
 * lesson and course.
 */
const openLesson = (params?: object) =>
  setup([{ name: 'TabNavigation' }, { name: 'LessonPlayScreen', params }]);

preloadApp();

describe('the lesson page', () => {
  it('shows the course name, the lesson and its video at the course poster, paused, cut at four lines', () => {
    const description = 'Sharing the reading so your child never feels alone with the page.';
    openLesson({
      selectedLesson: {
        title: 'Reading side by side',
        description,
        attachment_url: 'https://videos.test/3.webm',
      },
      courseDetails: course,
    });
    expect(screen.getByText('Helping a Reluctant Reader')).toBeOnTheScreen();
    expect(screen.getByTestId('lesson-title')).toHaveTextContent('Reading side by side');
    expect(screen.getByTestId('lesson-description')).toHaveProp('numberOfLines', 4);
    // A description longer than four lines stays cut, since nothing offers to open it.
    expect(screen.queryByText('Read More')).toBeNull();
    expect(screen.getByTestId('video-poster')).toBeOnTheScreen();
    expect(screen.getByTestId('video-time')).toHaveTextContent('0:0 / 0:0');
    expect(lastPlayer().source).toBe('https://videos.test/3.webm');
    expect(lastPlayer().playing).toBe(false);
  });

  it.each<[string, object | undefined]>([
    ['no params', undefined],
    [
      'a lesson without a video or a description',
      { selectedLesson: { title: 'Finding the reason' }, courseDetails: course },
    ],
  ])('with %s it draws the frame without a player', (_case, params) => {
    openLesson(params);
    // Neither row has a video address, so no video view may mount, while the poster frame still
    // holds its place.
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByTestId('video-poster')).toBeOnTheScreen();
    expect(screen.queryByTestId('lesson-description')).toBeNull();
  });
});
