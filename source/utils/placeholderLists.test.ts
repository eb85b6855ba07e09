/*
 * Checks the length of each placeholder list, that its rows are one shared object, and that
 * neither the list nor the row can change.
 */
import {
  ActivityData,
  BannerList,
  CategoryList,
  ChildData,
  CoreCategoryList,
  CoursesData,
  PostData,
} from './placeholderLists';

describe('placeholder lists', () => {
  it.each([
    ['CategoryList', CategoryList, 10],
    ['CoreCategoryList', CoreCategoryList, 10],
    ['CoursesData', CoursesData, 10],
    ['ChildData', ChildData, 10],
    ['PostData', PostData, 10],
    ['ActivityData', ActivityData, 10],
    ['BannerList', BannerList, 5],
  ] as const)('%s holds %d rows of one record that cannot change', (_name, list: readonly object[], rows) => {
    expect(list).toHaveLength(rows);
    // A Set compares objects by identity, so size 1 rules out equal copies.
    expect(new Set(list).size).toBe(1);
    expect(Object.isFrozen(list) && Object.isFrozen(list[0])).toBe(true);
  });
});
