/*
 * Sets the spacing of a one-field editor page and two text colours for its date label, the second
 * for when it is empty.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme';
import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: Scale(20), paddingBottom: Scale(30) },
  form: { marginTop: Scale(30) },
  fieldHeader: { marginBottom: Scale(8) },
  dateLabel: { color: AppColors.textPrimary },
  dateLabelEmpty: { color: AppColors.inputText },
  updateButton: { marginTop: Scale(40) },
});
