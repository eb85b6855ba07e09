// Parents see the courses, activities, children's categories, notes and Lirk accounts of their own
// circle. The long-text parent has a circle of her own, so the everyday seed reads as it always has
// for everyone else.
export type CircleName = 'everyday' | 'longTexts';

export const circleOf = (who: { circle?: CircleName }): CircleName => who.circle ?? 'everyday';

export const sameCircle = (a: { circle?: CircleName }, b: { circle?: CircleName }) =>
  circleOf(a) === circleOf(b);
