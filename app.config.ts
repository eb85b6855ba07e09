/*
 * Builds the Expo app configuration from fixed app facts and the values that the build scripts
 * supply. The settings are read once, when this module loads, so a failure there stops the build
 * before the exported function is called. That function takes the configuration Expo passes in,
 * lays its own keys over it and hands the settings' release value to the app through extra.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports */
const { appName, readBuildSettings } = require('./scripts/buildSettings');
const { embeddedFonts } = require('./plugins/embeddedFonts');
/* eslint-enable @typescript-eslint/no-require-imports */

// Settings are read when the bundle is built; a release build refuses to start without an https back end.
const settings = readBuildSettings(process.env);

/**
 * The spread comes first, so each key below wins over the incoming one. The overlay is shallow:
 * ios, android, web and plugins replace an incoming value whole.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Holbrix Learning',
  slug: 'holbrix-learning-app',
  scheme: 'holbrixlearning',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './source/assets/icon/app-icon.png',
  ios: {
    bundleIdentifier: 'com.holbrix.learning',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: 'Take a picture for your profile or a note.',
      NSPhotoLibraryUsageDescription: 'Choose a picture for your profile or a note.',
    },
  },
  android: {
    package: 'com.holbrix.learning',
    permissions: ['android.permission.CAMERA'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './source/assets/icon/app-icon.png',
  },
  plugins: [
    ['./plugins/withAppName', { name: appName }],
    'expo-secure-store',
    ['expo-font', embeddedFonts],
    'expo-video',
    [
      'expo-splash-screen',
      { image: './source/assets/icon/splash.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Choose a picture for your profile or a note.',
        cameraPermission: 'Take a picture for your profile or a note.',
      },
    ],
  ],
  extra: { release: settings.release },
});
