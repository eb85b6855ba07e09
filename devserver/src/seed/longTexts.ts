/*
 * Defines one parent with texts at their limits, together with the children, results, accounts,
 * invites, notes and comments that belong to her. Her id is read from the parent record wherever
 * another record needs it, so that record is built first. Accounts take their category and boost
 * ids from the long-text catalogue, while results, enrolments and completed activities name
 * catalogue ids by hand. Records also vary between filled and empty, with or without a picture for
 * example, so both cases appear at full length.
 */
import { phoneDigits, textLimits } from '../limits';
import { picture } from '../urls';
import type { InviteSeed, JxChildSeed } from './children';
import type { CategoryProgress, LirkAccountSeed } from './lirk';
import { longLirkCategories } from './longTextCatalogue';
import { atLength, emoji, oneWord, placeName, unbroken, wordy } from './longTextWords';
import type { ParentRecord } from './parents';
import type { CommentSeed, PostSeed } from './posts';
import type { SkillResult } from './reports';

// A parent whose every text is as long as the back end keeps it, with her own children, Lirk
// accounts, courses and notes: the screens are drawn with the longest texts they can be given.

const limits = textLimits;
const lowerPlace = placeName.toLowerCase();

/**
 * The space after the closing tag is where the next line splits off the first name. A limit short
 * enough to cut the text before that space would leave the last name empty.
 */
const name = atLength(limits.personName, `Wilhelmina${emoji}<b>Featherstonehaugh</b> `, placeName);
const [firstName, ...otherNames] = name.split(/\s+/);
/**
 * Filled to the user name limit on its own, because the domain's length is worked out from what
 * this part leaves over.
 */
const emailLocal = atLength(limits.userName, 'wilhelmina.featherstonehaugh.', lowerPlace);

/**
 * The 9 in the email covers "@" and ".example", so the address comes out at exactly its limit:
 * with a limit of 50 and a local part of 20, the middle gets 21, and 20 + 1 + 21 + 8 is 50. The
 * dial code and phone number are cut from 4 and 15 digits, so limits above those would not
 * lengthen them.
 */
export const longTextParent: ParentRecord = {
  id: 120,
  first_name: firstName,
  last_name: otherNames.join(' '),
  name,
  username: atLength(limits.userName, 'wilhelmina.featherstonehaugh_', lowerPlace),
  email: `${emailLocal}@${atLength(limits.email - emailLocal.length - 9, `${lowerPlace}-`)}.example`,
  country_code: `+${'1268'.slice(0, phoneDigits.dialCode)}`,
  phone_number: '464123456789012'.slice(0, phoneDigits.number),
  dob: '1979-02-28',
  gender: 'female',
  avatar_url: picture('avatar-priya'),
  password: 'Longtext#2026',
  points_balance: 1250,
};

/**
 * Child 251 has a picture, a test date and results below; 252 has none of these and stands for the
 * empty case.
 */
export const longTextChildren: JxChildSeed[] = [
  {
    id: 251,
    parentId: longTextParent.id,
    name: oneWord(limits.childName, 'Bartholomew'),
    avatar: picture('child-isla'),
    is_automatic: true,
    test_attempt_at: '2025-04-22',
    lirkAccountId: null,
  },
  {
    id: 252,
    parentId: longTextParent.id,
    name: wordy(limits.childName, 'Anastasia'),
    avatar: null,
    is_automatic: false,
    test_attempt_at: null,
    lirkAccountId: null,
  },
];

/**
 * Keyed by child id, then core skill id, with subScores keyed by sub-skill id. Every skill and
 * sub-skill of the long catalogue has an entry.
 */
export const longTextResults: Record<number, Record<number, SkillResult>> = {
  251: {
    901: { score: 7, max_score: 8, subScores: { 9011: 88, 9012: 75, 9013: 60 } },
    902: { score: 3, max_score: 5, subScores: { 9021: 40, 9022: 100 } },
  },
};

const progress = (completed: number, assigned: number): CategoryProgress => ({
  completed,
  assigned,
  readiness: { over_all: 64, knowledge: 70, habit: 58, application: 61 },
});

/**
 * Every category gets 2 of 5 completed and every boost 82, since only the texts matter here. Odd
 * ids are automatic, so 561 is and 562 is not. Without the circle set, these accounts would count
 * as everyday ones.
 */
const account = (id: number, opening: string, avatar: string): LirkAccountSeed => ({
  id,
  user_name: atLength(limits.lirkUserName, `${opening}_`, unbroken.toLowerCase(), '_', lowerPlace),
  digital_key: `LRK-LONG-${id}`,
  avatar: avatar ? picture(avatar) : '',
  balance: 340,
  is_automatic: id % 2 === 1,
  readiness_index: 64,
  progress: Object.fromEntries(longLirkCategories.map((category) => [category.id, progress(2, 5)])),
  scores: Object.fromEntries(
    longLirkCategories.flatMap((category) => category.boosts.map((boost) => [boost.id, 82])),
  ),
  boosted: [],
  circle: 'longTexts',
});

export const longTextLirkAccounts: LirkAccountSeed[] = [
  account(561, 'maximiliana', 'lirk-owl'),
  account(562, 'bartholomew', ''),
  account(563, 'anastasia', 'lirk-fox'),
  account(564, 'constantine', 'lirk-cat'),
  account(565, 'evangeline', 'lirk-bear'),
  account(566, 'ptolemy', ''),
];

/**
 * All invites share one creation time, so sorting by it cannot tell them apart.
 */
const invite = (
  id: number,
  lirkAccountId: number,
  request_type: 1 | 2,
  status: InviteSeed['status'],
): InviteSeed => ({
  id,
  parentId: longTextParent.id,
  lirkAccountId,
  request_type,
  status,
  created_at: '2025-06-01T10:00:00Z',
});

/**
 * Covers each request type both accepted and pending. Accounts 565 and 566 have no invite here.
 */
export const longTextInvites: InviteSeed[] = [
  invite(661, 561, 1, 'accepted'),
  invite(662, 562, 2, 'accepted'),
  invite(663, 563, 1, 'pending'),
  invite(664, 564, 2, 'pending'),
];

/**
 * The brackets make the parent's id the key, giving { 120: [902] }; the value lists course ids.
 */
export const longTextEnrolments: Record<number, number[]> = { [longTextParent.id]: [902] };

export const longTextCompletedActivities: Record<number, number[]> = { [longTextParent.id]: [903] };

/**
 * The first note has a poster and no likes from seeded parents; the second has no poster and is
 * liked by its own author.
 */
export const longTextPosts: PostSeed[] = [
  {
    id: 1901,
    authorId: longTextParent.id,
    title: wordy(limits.noteTitle, 'Our'),
    description: wordy(limits.noteBody, 'We'),
    poster: picture('note-reading-nook'),
    created_at: '2025-06-20T18:30:00Z',
    outsideLikes: 12,
    likedBy: [],
  },
  {
    id: 1902,
    authorId: longTextParent.id,
    title: oneWord(limits.noteTitle, 'Rainy'),
    description: oneWord(limits.noteBody, 'Puddles'),
    poster: '',
    created_at: '2025-06-18T08:00:00Z',
    outsideLikes: 3,
    likedBy: [longTextParent.id],
  },
];

/**
 * Both comments belong to note 1901, which leaves 1902 without any.
 */
export const longTextComments: CommentSeed[] = [
  {
    id: 2901,
    postId: 1901,
    authorId: longTextParent.id,
    description: wordy(limits.comment, 'Thank'),
    created_at: '2025-06-20T19:00:00Z',
    likedBy: [],
  },
  {
    id: 2902,
    postId: 1901,
    authorId: longTextParent.id,
    description: oneWord(limits.comment, 'Lovely'),
    created_at: '2025-06-20T19:30:00Z',
    likedBy: [longTextParent.id],
  },
];
