/*
 * Supplies learning categories, child accounts and dashboard banners as arrays built once, when
 * the module loads. Some accounts are written out by hand; the others are computed from short rows
 * of id, user name and picture name. Categories tie the data together, because an account's
 * progress is keyed by category id and its scores by boost id. They must be declared before the
 * accounts, since generating an account loops over them at load time. Computed figures depend only
 * on ids and fixed salts, so reordering the rows changes nothing.
 */
import type { CircleName } from '../circles';
import { picture } from '../urls';

// The children's side: Lirk accounts, their learning categories, points and readiness.

export type BoostCategorySeed = { id: number; name: string; picture: string };

export type LirkCategorySeed = {
  /**
   * Keys each account's progress and also salts its generated figures, so renumbering a category
   * changes those figures too.
   */
  id: number;
  name: string;
  description: string;
  /**
   * Six hex digits without a leading "#".
   */
  color: string;
  poster: string;
  /**
   * Boost ids must differ across all categories, not just within one, because an account keeps its
   * scores in a single record.
   */
  boosts: BoostCategorySeed[];
};

/**
 * Boost ids begin with their category's id, as 11 to 13 do under category 1, apart from the
 * check-in's 0. A category added here reaches generated accounts through their loop, but
 * hand-written accounts need their own progress and score entries for it.
 */
export const lirkCategories: LirkCategorySeed[] = [
  {
    id: 1,
    name: 'Reading Adventures',
    description:
      'Stories, letter sounds and word games. Your child earns points for every book finished and every new word learned.',
    color: '4F47F5',
    poster: picture('lirk-reading'),
    boosts: [
      { id: 11, name: 'Phonics Island', picture: picture('boost-phonics') },
      { id: 12, name: 'Story Builders', picture: picture('boost-stories') },
      { id: 13, name: 'Word Explorers', picture: picture('boost-words') },
    ],
  },
  {
    id: 2,
    name: 'Number Quest',
    description: 'Counting, shapes and puzzles in short daily challenges that get a little harder each week.',
    color: 'FF8A4C',
    poster: picture('lirk-numbers'),
    boosts: [
      { id: 21, name: 'Counting Caves', picture: picture('boost-counting') },
      { id: 22, name: 'Shape Safari', picture: picture('boost-shapes') },
      { id: 23, name: 'Puzzle Peaks', picture: picture('boost-puzzles') },
    ],
  },
  {
    id: 3,
    name: 'Feelings & Friends',
    description:
      'Gentle stories and games about sharing, naming feelings and calming down after a hard moment.',
    color: 'F05252',
    poster: picture('lirk-feelings'),
    boosts: [
      { id: 31, name: 'Kindness Club', picture: picture('boost-kindness') },
      { id: 32, name: 'Calm Corner', picture: picture('boost-calm') },
    ],
  },
  {
    id: 4,
    name: 'Healthy Habits',
    description:
      'Movement breaks, food adventures and bedtime routines that children can tick off themselves.',
    color: '2BD4AC',
    poster: picture('lirk-health'),
    boosts: [
      { id: 41, name: 'Move & Groove', picture: picture('boost-move') },
      { id: 42, name: 'Snack Smart', picture: picture('boost-snack') },
      // The daily check-in counts towards the category but cannot be boosted.
      { id: 0, name: 'Daily Check-in', picture: '' },
    ],
  },
  {
    id: 5,
    name: 'Creative Studio',
    description:
      'Drawing, music and make-believe. Courses in the studio are assigned by the Lirk app as your child grows.',
    color: '962DFF',
    poster: picture('lirk-creative'),
    boosts: [
      { id: 51, name: 'Colour Lab', picture: picture('boost-colour') },
      { id: 52, name: 'Beat Makers', picture: picture('boost-music') },
    ],
  },
];

export type CategoryProgress = {
  /**
   * Stays at or below assigned in every seeded account.
   */
  completed: number;
  /**
   * May be 0, with completed also 0, so a share worked out from the two has to allow for a zero
   * divisor.
   */
  assigned: number;
  // Readiness bars, each a percentage.
  readiness: { over_all: number; knowledge: number; habit: number; application: number };
};

export type LirkAccountSeed = {
  id: number;
  user_name: string;
  /**
   * Hand-written and generated keys have two groups of four after "LRK-". The long-text accounts
   * end in a three-digit id instead, so the length is not fixed.
   */
  digital_key: string;
  // A stored path, or "" for an account without a picture.
  avatar: string;
  balance: number;
  is_automatic: boolean;
  /**
   * May hold a fraction, such as 64.25. It is set separately from the category bars and is not
   * calculated from them.
   */
  readiness_index: number;
  progress: Record<number, CategoryProgress>;
  // Score of each boost category, by its id.
  scores: Record<number, number>;
  /**
   * Boost ids, not category ids: 12 means Story Builders. Several may be boosted at once, even in
   * different categories, and an empty list means none.
   */
  boosted: number[];
  // Everyday when absent.
  circle?: CircleName;
};

/**
 * All six arguments are numbers, so two in the wrong order still compile. p(6, 8, 78, 82, 70, 65)
 * reads as 6 of 8 completed, 78 overall, then knowledge 82, habit 70 and application 65. The
 * overall figure is taken as given: the mean of those three would be about 72. Being a const, p
 * must stand above the accounts that call it during loading.
 */
const p = (
  completed: number,
  assigned: number,
  over_all: number,
  knowledge: number,
  habit: number,
  application: number,
): CategoryProgress => ({ completed, assigned, readiness: { over_all, knowledge, habit, application } });

// Accounts linked to the seeded parents, with hand-picked figures.
const linkedAccounts: LirkAccountSeed[] = [
  {
    id: 501,
    user_name: 'oliver_reads',
    digital_key: 'LRK-OLV8-4TQ2',
    avatar: picture('lirk-fox'),
    balance: 340,
    is_automatic: false,
    readiness_index: 72.5,
    progress: {
      1: p(6, 8, 78, 82, 70, 65),
      2: p(3, 6, 61, 66, 58, 52),
      3: p(2, 4, 70, 68, 74, 60),
      4: p(4, 5, 84, 80, 88, 79),
      5: p(1, 3, 55, 60, 50, 48),
    },
    scores: {
      11: 82,
      12: 74,
      13: 69,
      21: 58,
      22: 63,
      23: 47,
      31: 71,
      32: 66,
      41: 88,
      42: 79,
      0: 90,
      51: 52,
      52: 61,
    },
    boosted: [12],
  },
  {
    id: 502,
    user_name: 'maya_stars',
    digital_key: 'LRK-MYA3-9KD7',
    avatar: picture('lirk-owl'),
    balance: 185,
    is_automatic: true,
    readiness_index: 64.25,
    progress: {
      1: p(2, 3, 66, 70, 62, 58),
      2: p(0, 4, 42, 45, 40, 38),
      3: p(3, 3, 81, 78, 85, 77),
      4: p(1, 4, 59, 55, 64, 51),
      // Nothing assigned in the studio yet: the insight chart stays empty.
      5: p(0, 0, 0, 0, 0, 0),
    },
    scores: {
      11: 64,
      12: 71,
      13: 58,
      21: 35,
      22: 44,
      23: 40,
      31: 86,
      32: 79,
      41: 57,
      42: 62,
      0: 75,
      51: 0,
      52: 0,
    },
    boosted: [31, 41],
  },
  {
    id: 503,
    user_name: 'leo_builds',
    digital_key: 'LRK-LEO5-2PW8',
    avatar: '',
    balance: 0,
    is_automatic: false,
    readiness_index: 0,
    progress: {
      1: p(0, 2, 0, 0, 0, 0),
      2: p(0, 2, 0, 0, 0, 0),
      3: p(0, 1, 0, 0, 0, 0),
      4: p(0, 1, 0, 0, 0, 0),
      5: p(0, 0, 0, 0, 0, 0),
    },
    scores: { 11: 0, 12: 0, 13: 0, 21: 0, 22: 0, 23: 0, 31: 0, 32: 0, 41: 0, 42: 0, 0: 0, 51: 0, 52: 0 },
    boosted: [],
  },
  {
    id: 507,
    user_name: 'amara_blooms',
    digital_key: 'LRK-AMR2-7HN4',
    avatar: picture('lirk-bear'),
    balance: 120,
    is_automatic: false,
    readiness_index: 58.75,
    progress: {
      1: p(2, 5, 57, 60, 55, 50),
      2: p(4, 5, 73, 76, 70, 68),
      3: p(1, 3, 49, 52, 47, 40),
      4: p(2, 4, 62, 58, 66, 60),
      5: p(2, 2, 80, 84, 78, 75),
    },
    scores: {
      11: 55,
      12: 60,
      13: 52,
      21: 77,
      22: 70,
      23: 68,
      31: 45,
      32: 50,
      41: 61,
      42: 66,
      0: 70,
      51: 83,
      52: 78,
    },
    boosted: [21],
  },
  {
    id: 509,
    user_name: 'sami_draws',
    digital_key: 'LRK-SAM7-3XC1',
    avatar: picture('lirk-cat'),
    balance: 75,
    is_automatic: true,
    readiness_index: 46.5,
    progress: {
      1: p(1, 4, 40, 44, 38, 35),
      2: p(1, 4, 45, 47, 43, 41),
      3: p(2, 3, 58, 55, 61, 52),
      4: p(1, 3, 50, 48, 53, 46),
      5: p(3, 4, 72, 75, 70, 68),
    },
    scores: {
      11: 42,
      12: 38,
      13: 45,
      21: 44,
      22: 50,
      23: 39,
      31: 58,
      32: 55,
      41: 49,
      42: 52,
      0: 60,
      51: 76,
      52: 70,
    },
    boosted: [],
  },
];

// Accounts that only receive or send requests, or that the search finds.
const otherNames: [id: number, user_name: string, avatar: string][] = [
  [504, 'ava_paints', 'lirk-cat'],
  [505, 'ethan_codes', 'lirk-panda'],
  [506, 'zara_sings', 'lirk-bunny'],
  [508, 'kofi_runs', 'lirk-lion'],
  [510, 'finn_explores', 'lirk-frog'],
  [511, 'lily_counts', 'lirk-bunny'],
  [512, 'rory_rockets', 'lirk-fox'],
  [513, 'elsie_giggles', 'lirk-owl'],
  [514, 'arjun_builds', 'lirk-bear'],
  [515, 'mia_dances', 'lirk-panda'],
  [516, 'theo_dinos', 'lirk-frog'],
  [517, 'nina_numbers', 'lirk-cat'],
  [518, 'omar_stories', 'lirk-lion'],
  [519, 'freya_paints', 'lirk-bunny'],
  [520, 'jack_sails', ''],
  [521, 'chloe_sparkles', 'lirk-owl'],
  [522, 'ben_bricks', 'lirk-bear'],
  [523, 'aisha_sings', 'lirk-panda'],
  [524, 'max_robots', 'lirk-fox'],
  [525, 'ruby_reads', 'lirk-owl'],
  [526, 'kai_waves', 'lirk-frog'],
  [527, 'luna_moons', 'lirk-cat'],
  [528, 'ivy_gardens', ''],
  [529, 'sam_swims', 'lirk-lion'],
  [530, 'ellie_bakes', 'lirk-bunny'],
];

// Small deterministic figures, so every account has a full dashboard without hand-written numbers.
function figure(id: number, salt: number, max: number): number {
  // Scaling the sine by a large factor makes neighbouring ids and salts land far apart once only
  // the fraction is kept.
  const x = Math.sin(id * 12.9898 + salt * 78.233) * 43758.5453;
  // Subtracting the floor gives a fraction from 0 up to but not including 1, even for a negative
  // x: -2.3 minus -3 is 0.7. Multiplying by max + 1 makes max itself reachable, so with max 4 that
  // 0.7 becomes 3.5 and returns 3.
  return Math.floor((x - Math.floor(x)) * (max + 1));
}

const keyAlphabet = 'ACDEFHJKLMNPQRTUVWXY3479';

function generatedKey(id: number): string {
  // Uses salts 11 to 18, one for each character. The maximum is length - 1 because figure can
  // return its maximum; an index past the end would give undefined, which join drops, leaving a
  // shorter key.
  const chars = Array.from({ length: 8 }, (_, i) => keyAlphabet[figure(id, i + 11, keyAlphabet.length - 1)]);
  return `LRK-${chars.slice(0, 4).join('')}-${chars.slice(4).join('')}`;
}

/**
 * Takes a whole row as its one parameter, so it can be passed straight to map, whose extra index
 * and array arguments are ignored.
 */
function generatedAccount([id, user_name, avatar]: (typeof otherNames)[number]): LirkAccountSeed {
  const progress: Record<number, CategoryProgress> = {};
  const scores: Record<number, number> = {};
  for (const category of lirkCategories) {
    // Gives 2 to 6, so a generated account has something assigned in every category.
    const assigned = 2 + figure(id, category.id, 4);
    // Each of the three bars falls between 30 and 90. The salt offsets are 20 apart, so the
    // figures stay independent only while category ids are below 20; category 21 would reuse
    // category 1's salts.
    const knowledge = 30 + figure(id, category.id + 20, 60);
    const habit = 30 + figure(id, category.id + 40, 60);
    const application = 30 + figure(id, category.id + 60, 60);
    // Passing assigned as the maximum keeps completed from exceeding it. Overall is the rounded
    // mean of the three bars: 60, 75 and 80 give 72.
    progress[category.id] = p(
      figure(id, category.id + 80, assigned),
      assigned,
      Math.round((knowledge + habit + application) / 3),
      knowledge,
      habit,
      application,
    );
    // Scores run from 20 to 95. The check-in's id 0 is scored like the others, with salt 100.
    for (const boost of category.boosts) scores[boost.id] = 20 + figure(id, boost.id + 100, 75);
  }
  // Circle is left unset, which means everyday. An empty picture name stays "" rather than going
  // through picture, because "" is what marks an account without one. Balances are multiples of 10
  // up to 400.
  return {
    id,
    user_name,
    digital_key: generatedKey(id),
    avatar: avatar ? picture(avatar) : '',
    balance: 10 * figure(id, 3, 40),
    is_automatic: figure(id, 5, 1) === 1,
    readiness_index: 35 + figure(id, 7, 50),
    progress,
    scores,
    boosted: [],
  };
}

/**
 * Hand-written ids 507 and 509 fall among the generated ones, so joining the lists alone would
 * leave them out of order. The sort works in place, but only on this new array.
 */
export const seedLirkAccounts: LirkAccountSeed[] = [
  ...linkedAccounts,
  ...otherNames.map(generatedAccount),
].sort((a, b) => a.id - b.id);

// Banners of the child dashboard.
export const lirkBanners = [
  { id: 21, title: 'Boost a category to double the points', poster: picture('banner-double-points') },
  { id: 22, title: 'New levels in Story Builders', poster: picture('banner-story-builders') },
  { id: 23, title: 'Weekend challenge: 3 books, 30 points', poster: picture('banner-weekend-challenge') },
];
