import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme';
import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  field: { marginTop: Scale(30) },
  fieldHeader: { marginBottom: Scale(8) },
  fieldText: { color: AppColors.textPrimary },
  button: { marginTop: Scale(40) },
});
