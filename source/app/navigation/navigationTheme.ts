/*
 * Keeps React Navigation's default theme and replaces only the background colour with the app's.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from '@/theme/AppColors';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.background },
};
