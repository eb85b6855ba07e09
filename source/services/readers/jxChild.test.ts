/*
 * Checks how `readChildRow` combines a child's own fields with those of its linked Lirk account,
 * including the diagnostics record nested in the result. The cases run from a child with no
 * account, through one with both, to one known only by its account. The last two cover the edges:
 * an empty picture, and a row with nothing usable in it.
 */
import { readChildRow } from './jxChild';

/**
 * The linked account shared by the three cases that have one, so `is_lirk_child` is true and the
 * key is 'K-MAYA' in each of them.
 */
const maya = {
  lirk_user_name: 'maya_stars',
  lirk_avatar_url: 'http://x/owl.png',
  lirk_digital_key: 'K-MAYA',
};

describe('reading a row of the all-children list', () => {
  // The fallback picture depends on null against empty. With `avatar_url` null, `lirkAvatarUrl`
  // takes the account's owl.png; with '' it stays '', because a string of the child's own wins
  // even when empty. In the last case `lirk` is the text 'x', which counts as no account, so the
  // fallback and `childName` are null, and `name` turns that null into ''.
  it.each<[string, object, ReturnType<typeof readChildRow>]>([
    [
      'a JX child without a Lirk account',
      { id: 201, name: 'Isla', avatar_url: 'http://x/isla.png', is_automatic: true, lirk: null },
      {
        name: 'Isla',
        avatarUrl: 'http://x/isla.png',
        lirkAvatarUrl: 'http://x/isla.png',
        diagnostics: {
          childId: 201,
          is_automatic: true,
          is_lirk_child: false,
          lirk_digital_key: '',
          childName: 'Isla',
        },
      },
    ],
    [
      'a merged child: its own name and picture',
      { id: 202, name: 'Oliver', avatar_url: 'http://x/oli.png', is_automatic: false, lirk: maya },
      {
        name: 'Oliver',
        avatarUrl: 'http://x/oli.png',
        lirkAvatarUrl: 'http://x/oli.png',
        diagnostics: {
          childId: 202,
          is_automatic: false,
          is_lirk_child: true,
          lirk_digital_key: 'K-MAYA',
          childName: 'Oliver',
        },
      },
    ],
    [
      'a Lirk-only child, listed under its key: the Lirk name and picture',
      { id: 'K-MAYA', name: null, avatar_url: null, is_automatic: 1, lirk: maya },
      {
        name: 'maya_stars',
        avatarUrl: '',
        lirkAvatarUrl: 'http://x/owl.png',
        diagnostics: {
          childId: 'K-MAYA',
          is_automatic: true,
          is_lirk_child: true,
          lirk_digital_key: 'K-MAYA',
          childName: 'maya_stars',
        },
      },
    ],
    [
      'an empty picture: the logo, not the Lirk picture',
      { id: 7, name: 'Noah', avatar_url: '', lirk: maya },
      {
        name: 'Noah',
        avatarUrl: '',
        lirkAvatarUrl: '',
        diagnostics: {
          childId: 7,
          is_automatic: false,
          is_lirk_child: true,
          lirk_digital_key: 'K-MAYA',
          childName: 'Noah',
        },
      },
    ],
    [
      'neither name nor Lirk account, nor id',
      { avatar_url: null, lirk: 'x' },
      {
        name: '',
        avatarUrl: '',
        lirkAvatarUrl: null,
        diagnostics: {
          childId: '',
          is_automatic: false,
          is_lirk_child: false,
          lirk_digital_key: '',
          childName: null,
        },
      },
    ],
  ])('%s', (_case, child, expected) => {
    expect(readChildRow(child)).toEqual(expected);
  });
});
