import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme';
import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  field: { marginTop: Scale(18) },
  fieldHeader: { marginBottom: Scale(8) },
  fieldText: { color: AppColors.textPrimary },
  genderRow: { flexGrow: 0, paddingVertical: Scale(6) },
});
