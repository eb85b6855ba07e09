// The screen index hands out each screen on first use: its re-exports become getters that require
// the screen's module then, so a phone runs a screen's code only when its route is first drawn.
const lazyScreenIndex = {
  // A function, as the bundler also loads this configuration without a file name.
  test: (filename) => /[\\/]source[\\/]screens[\\/]index\.ts$/.test(filename ?? ''),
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
    overrides: [lazyScreenIndex],
  };
};
