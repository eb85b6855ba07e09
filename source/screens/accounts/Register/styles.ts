/*
 * Lays out a sign-up form: a row with a bordered dial-code box beside a phone field that takes the
 * remaining width, then a terms line, a button and a centred footer with a link.
 */
import { AppColors, FontStyle } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * The phone row aligns its children at the bottom, so the dial-code box stays level with the input
 * when a label makes the field taller.
 */
export const styles = createStyles({
  content: { paddingTop: Scale(30) },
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
  terms: { alignSelf: 'flex-start', marginTop: Scale(18) },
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
