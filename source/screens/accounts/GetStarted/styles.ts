import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { FontStyle } from '@/theme/FontStyle';
import { height, Scale, width } from '@/utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.onboarding },
  picture: { width, height: height * 0.65 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: height * 0.45,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: Scale(15),
    borderTopRightRadius: Scale(15),
    overflow: 'hidden',
  },
  panelContent: { flexGrow: 1, paddingHorizontal: Scale(25), paddingTop: Scale(30) },
  headline: {
    ...FontStyle.boldFont,
    ...FontStyle.fs30,
    ...FontStyle.lineHeight40,
    color: AppColors.textPrimary,
  },
  headlineAccent: { color: AppColors.primary },
  intro: { ...FontStyle.fs13, lineHeight: Scale(20), marginTop: Scale(10), color: AppColors.textSecondary },
  loginButton: { marginTop: Scale(25), alignSelf: 'flex-start' },
  register: { marginTop: 'auto', marginBottom: Scale(27), paddingTop: Scale(20), alignItems: 'center' },
  registerLine: { ...FontStyle.fs13, color: AppColors.onboardingLabel, textAlign: 'center' },
  websiteRow: { flexDirection: 'row', justifyContent: 'center', marginTop: Scale(2) },
  websiteText: { ...FontStyle.fs13, ...FontStyle.semiBold, color: AppColors.onboardingLabel },
  websiteLink: { textDecorationLine: 'underline' },
});
