module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports of the control library point at each control's own module, so a bundle holds only those used.
    plugins: ['react-native-paper/babel'],
  };
};
