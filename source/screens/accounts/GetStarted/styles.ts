/*
 * Places the onboarding picture and the panel by fractions of the window's height and styles the
 * panel's texts. The picture's height, the panel's top edge and the empty room above the panel
 * depend on one another, so a change to one fraction calls for a look at the others.
 */
import { AppColors } from '@/theme/AppColors';
import { CommonStyle } from '@/theme/CommonStyle';
import { FontStyle } from '@/theme/FontStyle';
import { height, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

// The panel takes the lower 45% of the window, over the picture's lower tenth.
const panelTop = height * 0.55;

/**
 * With a window 800 high the picture reaches down to 520 and the panel starts at 440, so they
 * overlap by 80. If the page's top space is 24, the room is 440 - 24 = 416. In the panel,
 * `marginTop: 'auto'` pushes the register block to the bottom when there is height to spare, which
 * works because panelContent may grow; its paddingTop keeps a gap when there is none.
 */
export const styles = createStyles({
  picture: { position: 'absolute', top: 0, left: 0, width, height: height * 0.65 },
  // The page's own top space (the status bar's) counts towards the panel's place.
  pictureRoom: { height: panelTop - CommonStyle.spaceTop.paddingTop },
  panel: { marginTop: 0, borderTopLeftRadius: Scale(15), borderTopRightRadius: Scale(15) },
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
