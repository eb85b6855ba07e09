import { StyleSheet } from 'react-native';

import { AppColors, FontStyle } from '@/theme';
import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: Scale(20), paddingBottom: Scale(30) },
  form: { marginTop: Scale(30) },
  fieldHeader: { marginBottom: Scale(8) },
  dialCode: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  dialCodeText: {
    ...FontStyle.fs14,
    ...FontStyle.mediumFont,
    minWidth: Scale(36),
    paddingVertical: Scale(12),
    color: AppColors.textPrimary,
  },
  dialDivider: { width: 1, height: Scale(26), marginHorizontal: Scale(10), backgroundColor: AppColors.gray },
  phoneText: { color: AppColors.textPrimary },
  dateLabel: { color: AppColors.textPrimary },
  dateLabelEmpty: { color: AppColors.inputText },
  updateButton: { marginTop: Scale(40) },
});
