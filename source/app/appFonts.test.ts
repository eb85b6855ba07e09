/*
 * Rebuilds the expected font map from the icon families' own font objects and compares it with the
 * hand-written one, so a key or file that differs from, or is missing beside, a family's fails
 * here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontAssets } from '@/theme/fontAssets';

import { appFonts } from './appFonts';

it('loads the same font files, under the same names, as the icon families draw with', () => {
  expect(appFonts).toEqual({
    ...fontAssets,
    ...AntDesign.font,
    ...Entypo.font,
    ...Feather.font,
    ...Ionicons.font,
    ...MaterialIcons.font,
    ...MaterialCommunityIcons.font,
  });
});
