/*
 * Holds the looks of the whole profile page, from the panel to the menu rows, and is shared by the
 * page and its row components. Sizes pass through `Scale`, while the card and the menu take their
 * width from `width` less a scaled 25, which the centring panel splits between both sides.
 */
import { AppColors, FontStyle } from '@/theme';
import { hexToRgbA, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * Used for the box, the picture and, halved, the corner radius, so the avatar stays a circle when
 * this number changes: 125 goes with a radius of 62.5, before scaling.
 */
const avatarSize = Scale(125);

/**
 * Font entries are spread first, so properties written after them win. The card's height is fixed
 * and its rows share it through space-evenly; a further row has to fit into the same scaled 100.
 */
export const styles = createStyles({
  headerTitle: { color: AppColors.white },
  panel: { marginTop: Scale(20) },
  panelContent: { alignItems: 'center', paddingTop: Scale(30), paddingBottom: Scale(40) },
  avatarBox: { width: avatarSize, height: avatarSize },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2, overflow: 'hidden' },
  avatarPicture: { borderRadius: avatarSize / 2 },
  pickImage: { position: 'absolute', right: Scale(2), bottom: Scale(4) },
  name: {
    ...FontStyle.semiBold,
    ...FontStyle.fs20,
    lineHeight: Scale(28),
    marginTop: Scale(15),
    paddingHorizontal: Scale(20),
    maxWidth: '100%',
    textAlign: 'center',
    color: AppColors.textPrimary,
  },
  // No wider than the panel: an address no line holds breaks.
  email: {
    ...FontStyle.fs14,
    marginTop: Scale(2),
    maxWidth: '100%',
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
  card: {
    width: width - Scale(25),
    height: Scale(100),
    marginTop: Scale(25),
    paddingHorizontal: Scale(15),
    borderRadius: Scale(12),
    backgroundColor: AppColors.white,
    justifyContent: 'space-evenly',
    boxShadow: `0px 3px 12px ${hexToRgbA(AppColors.textPrimary, '0.08')}`,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoLabel: { ...FontStyle.semiBold, ...FontStyle.fs14, flex: 1, color: AppColors.textPrimary },
  infoValue: { flexDirection: 'row', alignItems: 'center', paddingVertical: Scale(6) },
  infoValueText: { ...FontStyle.fs14, color: AppColors.textSecondary, marginRight: Scale(6) },
  menu: { width: width - Scale(25), marginTop: Scale(25) },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Scale(14) },
  menuText: { flex: 1, marginLeft: Scale(14) },
  menuTitle: { ...FontStyle.semiBold, ...FontStyle.fs15, color: AppColors.textPrimary },
  menuSubTitle: { ...FontStyle.fs12, color: AppColors.textSecondary },
});
