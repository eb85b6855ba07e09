import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontAssets } from '@/theme/fontAssets';

// Loaded before the first route is drawn, so no text or glyph shows in a fallback font.
// The other icon families load themselves when something first draws them.
export const appFonts = {
  ...fontAssets,
  ...AntDesign.font,
  ...Entypo.font,
  ...Feather.font,
  ...Ionicons.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
};
