import { StyleSheet } from 'react-native';

import { AppColors, FontStyle } from '@/theme';
import { hexToRgbA, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

const pieSize = Scale(130);

// The activities tab: the chart row, the two tabs and the list of cards on its panel.
export const styles = createStyles({
  chartRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scale(20),
    marginTop: Scale(10),
  },
  // The pie's own height, so the row keeps its size whether a pie, a disc or nothing is drawn.
  chartArea: { flex: 1, height: pieSize, alignItems: 'center', justifyContent: 'center' },
  chartDisc: { width: pieSize, height: pieSize, borderRadius: pieSize / 2 },
  chartFailure: { ...FontStyle.fs12, ...FontStyle.textCenter, color: AppColors.textSecondary },
  legend: { flex: 1, justifyContent: 'center', paddingLeft: Scale(10) },

  tabs: { flexDirection: 'row', paddingHorizontal: Scale(20), marginTop: Scale(20) },
  tabLabel: { ...FontStyle.fs14 },

  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: Scale(20), paddingTop: Scale(20), paddingBottom: Scale(20) },
});

// One activity card.
export const cardStyles = createStyles({
  card: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: Scale(14),
    overflow: 'hidden',
    marginBottom: Scale(15),
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: Scale(14) },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: hexToRgbA(AppColors.textPrimary, '0.5') },
  content: { flex: 1, justifyContent: 'space-between', padding: Scale(15) },
  statusPill: {
    alignSelf: 'flex-start',
    backgroundColor: hexToRgbA(AppColors.white, '0.18'),
    borderRadius: Scale(100),
    paddingHorizontal: Scale(14),
    paddingVertical: Scale(7),
  },
  pillText: { ...FontStyle.fs13, ...FontStyle.semiBold, color: AppColors.white },
  // The see-through pill lets a light poster through: a dark glow keeps its word readable.
  statusText: {
    textShadowColor: AppColors.textPrimary,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: Scale(4),
  },
  pillBlock: { width: Scale(75), height: Scale(36), borderRadius: Scale(100) },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  // May shrink below its longest word, which then breaks, so the minutes stay on the card.
  title: {
    flex: 1,
    minWidth: 0,
    ...FontStyle.fs16,
    ...FontStyle.semiBold,
    ...FontStyle.textLeft,
    color: AppColors.white,
    marginRight: Scale(10),
  },
  titleBlock: { width: width * 0.55, height: Scale(15), borderRadius: Scale(4) },
  durationPill: {
    flexShrink: 0,
    minWidth: Scale(55),
    maxWidth: '40%',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: Scale(100),
    paddingHorizontal: Scale(12),
    paddingVertical: Scale(7),
  },
});

// A row of the chart's legend.
export const legendStyles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Scale(6) },
  dot: { width: Scale(8), height: Scale(8), borderRadius: Scale(4), marginRight: Scale(5) },
  title: { ...FontStyle.fs12, ...FontStyle.regularFont },
});
