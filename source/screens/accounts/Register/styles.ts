import { StyleSheet } from 'react-native';

import { AppColors, FontStyle } from '@/theme';
import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: Scale(20), paddingTop: Scale(30), paddingBottom: Scale(30) },
  welcome: { ...FontStyle.fs16, color: AppColors.textSecondary },
  heading: {
    ...FontStyle.boldFont,
    ...FontStyle.fs24,
    lineHeight: Scale(32),
    marginTop: Scale(6),
    marginBottom: Scale(6),
    color: AppColors.textPrimary,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  phoneField: { flex: 1 },
  dialCode: {
    minWidth: Scale(64),
    height: Scale(48),
    marginRight: Scale(10),
    marginBottom: Scale(2),
    paddingHorizontal: Scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: Scale(5),
    backgroundColor: AppColors.white,
  },
  dialCodeText: { ...FontStyle.fs14, ...FontStyle.mediumFont, color: AppColors.textPrimary },
  terms: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: Scale(18) },
  termsText: { ...FontStyle.fs14, marginLeft: Scale(6), color: AppColors.checkbox },
  signUpButton: { marginTop: Scale(30) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: Scale(16),
  },
  footerText: { ...FontStyle.fs14, color: AppColors.textSecondary },
  loginLink: { ...FontStyle.fs14, ...FontStyle.boldFont, color: AppColors.primary, marginLeft: Scale(4) },
});
