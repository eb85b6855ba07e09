// The indexes of the screens, the kit, the theme and the utilities, and the browser's later-screens
// file, hand out each export on first use: their re-exports become getters that require the module
// then, so a phone runs a screen's code only when its route is first drawn, and a screen runs only
// the parts it draws. Only named re-exports are deferred: `export *` needs the module's names at once.
const lazyIndexes =
  /[\\/]source[\\/]((screens|components|theme|utils)[\\/]index|app[\\/]navigation[\\/]deferredParts)\.ts$/;
const lazyIndex = {
  // A function, as the bundler also loads this configuration without a file name.
  test: (filename) => lazyIndexes.test(filename ?? ''),
  plugins: [
    [
      require.resolve('@babel/plugin-transform-modules-commonjs', {
        paths: [require.resolve('babel-preset-expo')],
      }),
      { lazy: () => true, strict: false, strictMode: false },
    ],
  ],
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports of the control library point at each control's own module, so a bundle holds only those used.
    plugins: ['react-native-paper/babel'],
    overrides: [lazyIndex],
  };
};
