// Packages shipped as untranspiled ESM, beside the ones jest-expo already transforms.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  'expo-.*',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@gorhom',
  'lottie-react-native',
  '@lottiefiles',
  'gifted-charts-core',
  'recyclerlistview',
  'i18next',
  'react-i18next',
  '@hookform',
  'react-native-.*',
];

module.exports = {
  // A file's first mount of the app loads every screen, inside that first test.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/source'],
      setupFiles: ['<rootDir>/jest/setupEnv.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${esmPackages.join('|')})/)`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/source/$1' },
      fakeTimers: { enableGlobally: true },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
