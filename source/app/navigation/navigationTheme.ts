import { DefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColors } from '@/theme';
import { Scale } from '@/utils/metrics';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.background },
};

// The outlined inputs take their corner roundness and outline colour from here.
export const controlTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: Scale(5),
  colors: { ...MD3LightTheme.colors, outline: AppColors.primary, background: AppColors.background },
};
