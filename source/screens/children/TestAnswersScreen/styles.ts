/*
 * Styles for the progress bar, question, option cards and footer of the test. Several entries
 * depend on each other: an option is drawn as an outer card with the shadow and an inner row that
 * takes the selected colour, and the bar is drawn inside the track.
 */
import { AppColors, FontFamily, FontStyle } from '@/theme';
import { hexToRgbA, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { selectorShadow } from './selectorShadow';

/**
 * The track and bar share a height of 5, and the track's width is the same value that ProgressBar
 * scales to. The option is Scale(30) narrower than the screen and centred, which leaves Scale(15)
 * on each side, in line with the label and question margins. Its radius of 15 is repeated on
 * optionRow so that the selected fill follows the card's corners; change both together.
 */
export const styles = createStyles({
  quit: { ...FontStyle.fs14, fontFamily: FontFamily.medium, color: AppColors.quitExam },
  quitButton: { paddingHorizontal: Scale(15), justifyContent: 'center', alignSelf: 'stretch' },

  progressShimmer: { width, height: Scale(10) },
  track: { width, height: 5, backgroundColor: AppColors.gray },
  bar: { height: 5, backgroundColor: AppColors.primary },

  body: { flexGrow: 1, paddingBottom: Scale(20) },
  label: {
    ...FontStyle.fs16,
    fontFamily: FontFamily.semiBold,
    color: AppColors.gray,
    marginTop: Scale(20),
    marginHorizontal: Scale(15),
  },
  labelShimmer: { width: Scale(180), height: Scale(20), marginTop: Scale(20), marginHorizontal: Scale(15) },
  question: {
    ...FontStyle.fs15,
    fontFamily: FontFamily.medium,
    textAlign: 'left',
    marginTop: Scale(12),
    marginHorizontal: Scale(15),
  },
  questionShimmer: { width: width * 0.9, height: Scale(20), marginTop: Scale(12), alignSelf: 'center' },

  option: {
    width: width - Scale(30),
    alignSelf: 'center',
    marginTop: Scale(20),
    borderRadius: 15,
    backgroundColor: AppColors.white,
    boxShadow: selectorShadow,
  },
  optionRow: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 15 },
  optionRowSelected: { backgroundColor: AppColors.primary },
  optionShimmer: { width: width * 0.8, height: Scale(15) },
  optionText: {
    ...FontStyle.fs16,
    fontFamily: FontFamily.medium,
    color: hexToRgbA(AppColors.textPrimary, '0.65'),
    marginLeft: 10,
    flex: 1,
    // May shrink below its longest word, which then breaks inside the option.
    minWidth: 0,
  },
  optionTextSelected: { color: AppColors.white },

  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Scale(15),
    paddingVertical: Scale(12),
  },
  footerText: { flex: 1, marginRight: Scale(10) },
  examName: { ...FontStyle.fs16, fontFamily: FontFamily.semiBold },
  count: { ...FontStyle.fs14, fontFamily: FontFamily.semiBold, color: AppColors.gray },
  footerShimmer: { width: Scale(130), height: Scale(20), marginVertical: Scale(2) },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  arrow: { padding: Scale(6), marginLeft: Scale(6) },
  nextArrow: { transform: [{ rotate: '180deg' }] },
  submit: { backgroundColor: AppColors.lessonWeeks },
});
