/*
 * Holds the sizes and colours of the dashboard's banner, summary, award and boost parts, several
 * of which depend on each other. In Scale units, the award bar's top margin of -45 cancels the
 * panel's 25 of padding and lifts the bar 20 above its edge, which leaves 15 of the panel's 35
 * margin free. Two boost cards take the screen width less 50, plus 14 between them, and so fit the
 * row, which is the width less 30. The switch knob of 18 fills the track's height of 26 less twice
 * 4, and alignItems moves it from side to side.
 */
import { FLOATING_BUTTON_ROOM } from '@/components';
import { AppColors, FontFamily, FontStyle } from '@/theme';
import { hexToRgbA, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * Shared by the summary card and the boost cards, so a change here shows on both. It has to stand
 * before the style sheet, which reads it while the object is being built. The shadow drops 3px
 * straight down with a 10px blur at 8% of the text colour, and these lengths are fixed pixels that
 * do not grow with Scale as the card sizes do.
 */
const cardShadow = `0px 3px 10px ${hexToRgbA(AppColors.textPrimary, '0.08')}`;

// The child dashboard and its two cards.
export const styles = createStyles({
  // Banner carousel and its dots.
  carousel: { width, height: Scale(190) },
  carouselPending: { width, height: Scale(190) },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: Scale(10) },
  bannerCard: { height: Scale(190), borderRadius: Scale(15), overflow: 'hidden' },
  bannerPicture: { width: '100%', height: '100%', borderRadius: Scale(15) },
  bannerShimmer: { width: '100%', height: '100%', borderRadius: Scale(15) },
  bannerShade: { backgroundColor: hexToRgbA(AppColors.textPrimary, '0.26') },
  bannerGradient: { opacity: 0.5 },

  // Summary card: the date, the child's name and the balance ring.
  summaryCard: {
    alignSelf: 'center',
    width: width - Scale(30),
    height: Scale(130),
    marginTop: Scale(15),
    borderRadius: Scale(10),
    backgroundColor: AppColors.white,
    boxShadow: cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Scale(15),
  },
  summaryText: { flex: 1, marginRight: Scale(10) },
  datePill: {
    alignSelf: 'flex-start',
    backgroundColor: hexToRgbA(AppColors.primary, '0.1'),
    borderRadius: Scale(30),
    paddingHorizontal: Scale(12),
    paddingVertical: Scale(3),
    marginBottom: Scale(12),
  },
  dateText: { ...FontStyle.fs12, fontFamily: FontFamily.semiBold, color: AppColors.primary },
  usernameLabel: { ...FontStyle.fs13, color: AppColors.textSecondary },
  username: { ...FontStyle.fs16, fontFamily: FontFamily.bold },
  ringBalance: { ...FontStyle.fs18, fontFamily: FontFamily.bold, lineHeight: Scale(22) },
  ringCaption: { ...FontStyle.fs11, color: AppColors.textSecondary, lineHeight: Scale(14) },

  // Core-category strip.
  sectionTitle: { marginHorizontal: Scale(15), marginTop: Scale(20) },
  strip: { marginTop: Scale(12) },
  stripContent: { paddingHorizontal: Scale(15), paddingVertical: Scale(6) },

  // Boost panel with the award bar over its top edge.
  boostPanel: {
    marginTop: Scale(35),
    paddingTop: Scale(25),
    paddingHorizontal: Scale(15),
    // The last cards scroll clear of the floating course button.
    paddingBottom: FLOATING_BUTTON_ROOM,
    flexGrow: 1,
    backgroundColor: AppColors.offWhite,
  },
  awardBar: {
    marginTop: -(Scale(25) + Scale(20)),
    marginHorizontal: Scale(20),
    marginBottom: Scale(20),
    borderRadius: Scale(15),
    backgroundColor: AppColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Scale(14),
    paddingHorizontal: Scale(16),
  },
  awardText: { flex: 1, marginRight: Scale(10) },
  awardLabel: {
    ...FontStyle.fs13,
    fontFamily: FontFamily.medium,
    color: AppColors.white,
    lineHeight: Scale(18),
  },
  awardBalanceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Scale(4) },
  awardBalance: {
    ...FontStyle.fs24,
    fontFamily: FontFamily.bold,
    color: AppColors.white,
    lineHeight: Scale(30),
  },
  pointsPill: {
    marginLeft: Scale(8),
    borderRadius: Scale(30),
    paddingHorizontal: Scale(10),
    backgroundColor: hexToRgbA(AppColors.white, '0.22'),
  },
  pointsPillText: { ...FontStyle.fs11, fontFamily: FontFamily.semiBold, color: AppColors.white },
  awardCaption: { ...FontStyle.fs12, color: AppColors.white, lineHeight: Scale(16) },
  awardButton: {
    width: Scale(56),
    height: Scale(56),
    borderRadius: Scale(14),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boostHint: { ...FontStyle.fs13, color: AppColors.gray600, marginTop: Scale(6), marginBottom: Scale(15) },
  boostGrid: { flexDirection: 'row', flexWrap: 'wrap' },

  // A boost card.
  rewardCard: {
    width: width / 2 - Scale(25),
    minHeight: Scale(160),
    marginBottom: Scale(15),
    padding: Scale(10),
    borderRadius: Scale(10),
    backgroundColor: AppColors.white,
    boxShadow: cardShadow,
    justifyContent: 'center',
  },
  rewardEven: { marginRight: Scale(7) },
  rewardOdd: { marginLeft: Scale(7) },
  rewardTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  rewardPictureBox: { width: Scale(56), height: Scale(56), alignItems: 'center', justifyContent: 'center' },
  rewardPicture: { width: Scale(50), height: Scale(50), borderRadius: Scale(10) },
  rewardName: { ...FontStyle.fs15, fontFamily: FontFamily.bold, marginTop: Scale(12), lineHeight: Scale(20) },
  rewardScore: { ...FontStyle.fs12, fontFamily: FontFamily.medium, color: AppColors.textSecondary },
  shimmerSquare: { width: Scale(56), height: Scale(56), borderRadius: Scale(10) },
  shimmerName: {
    width: Scale(150),
    maxWidth: '100%',
    height: Scale(30),
    marginTop: Scale(12),
    borderRadius: Scale(6),
  },
  shimmerScore: {
    width: Scale(150),
    maxWidth: '100%',
    height: Scale(25),
    marginTop: Scale(8),
    borderRadius: Scale(6),
  },
  switchTrack: {
    width: Scale(48),
    height: Scale(26),
    borderRadius: 25,
    padding: Scale(4),
    justifyContent: 'center',
  },
  switchOn: { backgroundColor: AppColors.switchOn, alignItems: 'flex-end' },
  switchOff: { backgroundColor: AppColors.switchOff, alignItems: 'flex-start' },
  switchKnob: {
    width: Scale(18),
    height: Scale(18),
    borderRadius: Scale(9),
    backgroundColor: AppColors.white,
  },
});
