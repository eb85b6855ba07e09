// The fonts built into the phone apps, so they exist at launch and start-up waits for none: the
// Inter faces under the names the theme draws with (FontFamily), and on Android the icon families'
// fonts under the names the icon sets draw with, so they draw at once. iOS registers a font under
// its own name, so the icon sets there load theirs when first drawn.
// Plain CommonJS: the app config loader does not compile the modules it imports.
const interFaces = [
  ['Inter-Regular', '400Regular', 400],
  ['Inter-Medium', '500Medium', 500],
  ['Inter-SemiBold', '600SemiBold', 600],
  ['Inter-Bold', '700Bold', 700],
  ['Inter-Black', '900Black', 900],
];

const iconFonts = [
  ['anticon', 'AntDesign'],
  ['entypo', 'Entypo'],
  ['feather', 'Feather'],
  ['ionicons', 'Ionicons'],
  ['material', 'MaterialIcons'],
  ['material-community', 'MaterialCommunityIcons'],
];

const faceFile = (face) => `./node_modules/@expo-google-fonts/inter/${face}/Inter_${face}.ttf`;
const iconFile = (file) =>
  `./node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${file}.ttf`;

const family = (fontFamily, path, weight) => ({ fontFamily, fontDefinitions: [{ path, weight }] });

// The options of the expo-font config plugin.
const embeddedFonts = {
  ios: { fonts: interFaces.map(([, face]) => faceFile(face)) },
  android: {
    fonts: [
      ...interFaces.map(([name, face, weight]) => family(name, faceFile(face), weight)),
      ...iconFonts.map(([name, file]) => family(name, iconFile(file), 400)),
    ],
  },
};

module.exports = { embeddedFonts };
