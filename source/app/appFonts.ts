import { fontAssets } from '@/theme/fontAssets';

// The icon families' font files alone: the families' glyph tables are large and come with the
// icons that draw them, after the first route. The keys are the families' own font names.
const iconFonts = {
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

// Loaded before the first route is drawn, so no text or glyph shows in a fallback font.
// The other icon families load themselves when something first draws them.
export const appFonts = { ...fontAssets, ...iconFonts };
