import { AppColors } from '@/theme/AppColors';
import { hexToRgbA } from '@/utils/hexToRgbA';

// The option card's shadow; Android draws it darker.
export const selectorShadow = `1px 3px 12px ${hexToRgbA(AppColors.textPrimary, '0.15')}`;
