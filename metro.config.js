const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The lottie web player's WebAssembly is served as a packaged asset.
config.resolver.assetExts.push('wasm', 'lottie');
module.exports = config;
