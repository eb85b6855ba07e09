// The controls' light theme (the library's default).
import { DefaultTheme as ControlsLightTheme, type MD3Theme } from 'react-native-paper';

import { AppColors } from '@/theme/AppColors';
import { Scale } from '@/utils/metrics';

// The outlined inputs take their corner roundness and outline colour from here.
export const controlTheme: MD3Theme = {
  ...ControlsLightTheme,
  roundness: Scale(5),
  colors: { ...ControlsLightTheme.colors, outline: AppColors.primary, background: AppColors.background },
};
