/*
 * Checks how `readParentDashboard` copes with a missing result, malformed lists and banners
 * without pictures.
 */
import { readParentDashboard } from './parentDashboard';

describe('the catalogue dashboard as it is read', () => {
  // `courses` is null when there is no list and [] when the list is empty. Among the banners the
  // null entry is dropped, while `{}` keeps its place as '', so three entries give two pages.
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
    expect(readParentDashboard(result)).toEqual(expected);
  });
});
