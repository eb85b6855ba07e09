const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The lottie web player's WebAssembly is served as a packaged asset.
config.resolver.assetExts.push('wasm', 'lottie');

// In the browser the controls library draws its icons through the app's on-demand family, so that
// family's glyph table (the largest) is fetched when first drawn, not with the screens.
const controlsGlyphs = path.join(__dirname, 'source/components/materialCommunityGlyphs.web.ts');
const fromControls = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
// The controls ask for it by both of its package names, the second an alias of the first.
const glyphModules = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    glyphModules.includes(moduleName) &&
    fromControls.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: controlsGlyphs };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
