/*
 * Styles the purchase history page and its rows, and gives the page the tint behind its back
 * arrow. The badge's offset comes from `planTop`, which has an iOS file of its own; the bundler
 * picks the one for the platform.
 */
import { AppColors, FontStyle } from '@/theme';
import { hexToRgbA, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { planTop } from './planTop';

/**
 * `middle` takes the width left beside the picture and the right column, so a long course name is
 * cut off instead of pushing the price out.
 */
export const styles = createStyles({
  title: { color: AppColors.white },
  panel: { marginTop: Scale(50) },
  panelContent: { paddingTop: Scale(30) },
  list: { paddingHorizontal: Scale(15), paddingTop: Scale(20) },
  plan: { top: planTop },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Scale(10),
    marginBottom: Scale(10),
    borderRadius: Scale(10),
    backgroundColor: hexToRgbA(AppColors.primary, '0.05'),
  },
  picture: { width: Scale(65), height: Scale(65), borderRadius: Scale(8), overflow: 'hidden' },
  middle: { flex: 1, marginHorizontal: Scale(12) },
  title15: { ...FontStyle.boldFont, fontSize: Scale(15), color: AppColors.textPrimary },
  byline: { fontSize: Scale(12), color: AppColors.gray600 },
  right: { alignItems: 'flex-end' },
  amount: { ...FontStyle.blackFont, fontSize: Scale(18), color: AppColors.amount },
  date: { fontSize: Scale(12), color: AppColors.gray600 },
});

export const backTile = hexToRgbA(AppColors.white, '0.12');
