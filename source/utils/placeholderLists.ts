// Rows drawn as shimmering blocks while the real data loads; one record repeated, never changed.
const repeat = <T>(row: T, count: number): readonly T[] =>
  Object.freeze(Array.from({ length: count }, () => row));

/**
 * The row is frozen here because `repeat` freezes only the array. Each position holds the same
 * object, so the id is the same throughout and cannot tell rows apart as a list key.
 */
export const CategoryList = repeat(Object.freeze({ name: 'All Courses', id: 0 }), 10);

export const CoreCategoryList = repeat(Object.freeze({ name: 'All Category', id: 0 }), 10);

export const CoursesData = repeat(
  Object.freeze({
    id: 0,
    duration: 0,
    payment_type: 0,
    lessons_count: 0,
    name: '',
    description: '',
    poster: '',
    price: '',
    currency: '',
    poster_url: '',
    duration_time: '',
    video_url: '',
  }),
  10,
);

export const ChildData = repeat(Object.freeze({ id: 1, name: '', avatar_url: '', avatar: null }), 10);

/**
 * Object.freeze is shallow, so the nested `comments` list is frozen separately. Typed as `readonly
 * never[]`, it fits wherever a read-only list of some record is expected.
 */
export const PostData = repeat(
  Object.freeze({
    id: 11,
    total_likes: 0,
    user_reaction: 0,
    is_like: false,
    title: '',
    description: '',
    poster_url: '',
    total_comments: '',
    created_by: '',
    total_reactions: '',
    created_at: '',
    username: '',
    comments: Object.freeze([]) as readonly never[],
  }),
  10,
);

export const ActivityData = repeat(
  Object.freeze({ id: 11, title: '', description: '', poster: '', poster_url: '', duration: '' }),
  10,
);

export const BannerList = repeat(Object.freeze({ id: 3, url: '', poster_url: '' }), 5);
