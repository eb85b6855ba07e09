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
    marginBottom: Scale(12),
    color: AppColors.textPrimary,
  },
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Scale(18),
  },
  remember: { flexDirection: 'row', alignItems: 'center', paddingVertical: Scale(4) },
  rememberText: { ...FontStyle.fs14, marginLeft: Scale(6), color: AppColors.checkbox },
  forgot: { width: Scale(115), alignItems: 'flex-end' },
  forgotText: { ...FontStyle.fs12, ...FontStyle.mediumFont, color: AppColors.forgotPassword },
  forgotRule: { height: 1, alignSelf: 'stretch', backgroundColor: AppColors.forgotPassword },
  loginButton: { marginTop: Scale(40) },
});
