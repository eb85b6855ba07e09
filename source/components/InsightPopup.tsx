/*
 * Shows one category in a popup card: a chart area, an optional legend, and the name with its
 * description, all scrolling under a fixed close button. Three values derived from the props
 * decide what is drawn: whether there are scores, whether the legend shows, and which name to use.
 * It holds no open or closed state; the parent drives showAlertView and must turn it off when
 * onClose is called. The chart loads on demand, so it sits inside its own Suspense.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { Assets } from '@/theme/Assets';
import { AppStyle } from '@/theme/AppStyle';
import { FontStyle } from '@/theme/FontStyle';
import { height, hexToRgbA, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { InsightPie } from './onDemandParts';
import { insightBlurTint } from './insightBlurTint';
import type { ChartItem } from './pieSlices';
import { PopupFrame, popupShadow } from './PopupFrame';
import { Spinner } from './Spinner';
import { TextView } from './TextView';

export type { ChartItem } from './pieSlices';

export type InsightPopupProps = {
  showAlertView: boolean;
  onClose: () => void;
  // The category as read: its name and description.
  selectedItem?: { name: string; description: string } | null;
  /**
   * Feeds the legend alone; the pie is drawn from score_array.
   */
  chartItem?: ChartItem | null;
  score_array?: readonly ChartItem[] | null;
};

/**
 * Widens the touch area of the small close icon by 15 on every side.
 */
const closeSlop = { top: 15, bottom: 15, left: 15, right: 15 };

// One core category of a child: the pie of its course completion, the legend and the description.
export function InsightPopup({
  showAlertView,
  onClose,
  selectedItem,
  chartItem,
  score_array,
}: InsightPopupProps) {
  const { t } = useTranslation();
  // Null, undefined and an empty list all lead to the "not attempted" text. The values are not
  // looked at: a list holding just a 0 still goes to InsightPie, which then draws its ring.
  const hasScores = Array.isArray(score_array) && score_array.length > 0;
  // The text decides, not the value, so a value of 0 still gives "Completed Courses (0%)".
  const showLegend = !!chartItem && chartItem.text !== '';
  // An empty string stands in for a missing category, so the card draws a blank line instead of
  // "undefined". The popup's title uses || and therefore falls back to the translated word for an
  // empty name too.
  const name = selectedItem?.name ?? '';
  // Suspense wraps the chart alone, so the legend and description are readable while it loads. The
  // close button comes after the ScrollView and outside it, which keeps it in place and on top as
  // the content scrolls.
  return (
    <PopupFrame
      visible={showAlertView}
      title={name || t('childScreens.category')}
      onClose={onClose}
      blurTint={insightBlurTint}
      cardStyle={styles.card}
      testID="insight-popup"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.chart}>
          {hasScores ? (
            <Suspense fallback={<Spinner style={styles.chartPending} />}>
              <InsightPie items={score_array} />
            </Suspense>
          ) : (
            <View style={styles.notAttempted}>
              <TextView text={t('childScreens.notAttempted')} style={styles.notAttemptedText} />
            </View>
          )}
        </View>
        {showLegend ? (
          <View style={[styles.whiteCard, styles.legend]} testID="insight-legend">
            <View style={[styles.dot, { backgroundColor: chartItem.color }]} />
            <TextView style={styles.legendText}>
              {chartItem.text}
              {` (${String(chartItem.value ?? '')}%)`}
            </TextView>
          </View>
        ) : null}
        <View style={[styles.whiteCard, styles.description]}>
          <TextView text={name} style={styles.name} />
          <TextView text={selectedItem?.description ?? ''} style={styles.descriptionText} />
        </View>
      </ScrollView>
      <Pressable
        onPress={onClose}
        hitSlop={closeSlop}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('childScreens.close')}
        testID="insight-close"
      >
        <Assets.IcClose />
      </Pressable>
    </PopupFrame>
  );
}

/**
 * Narrower than the card, which is width - Scale(25), so the centred white panels keep a margin on
 * both sides. Worked out once, when the module loads.
 */
const innerWidth = width - Scale(65);

/**
 * On a screen 800 high the card is between 520 and 560 tall; longer content scrolls inside it. The
 * pending chart's height of 130 matches the pie's diameter, so the panels below need not move when
 * it arrives.
 */
const styles = createStyles({
  card: {
    width: width - Scale(25),
    minHeight: height * 0.65,
    maxHeight: height * 0.7,
    borderRadius: 15,
    backgroundColor: AppColors.offWhite,
    paddingVertical: Scale(15),
    ...popupShadow(12),
  },
  close: { position: 'absolute', top: Scale(10), right: Scale(10) },
  content: { alignItems: 'center', paddingBottom: Scale(10) },
  chart: { marginTop: Scale(30), alignItems: 'center', justifyContent: 'center' },
  chartPending: { height: 130 },
  notAttempted: { height: Scale(130), justifyContent: 'center', paddingHorizontal: Scale(20) },
  notAttemptedText: { ...FontStyle.regularFont, ...FontStyle.fs14, ...FontStyle.w400, textAlign: 'center' },
  whiteCard: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    width: innerWidth,
    marginTop: Scale(10),
    ...popupShadow(6),
  },
  legend: { ...AppStyle.rowCenter, minHeight: height * 0.06 },
  dot: { width: Scale(15), height: Scale(15), borderRadius: Scale(7.5), marginRight: Scale(8) },
  legendText: { ...FontStyle.semiBold, ...FontStyle.fs16, ...FontStyle.w800 },
  description: { minHeight: height * 0.2, padding: Scale(15) },
  name: { ...FontStyle.semiBold, ...FontStyle.fs16, ...FontStyle.w800 },
  descriptionText: {
    marginTop: Scale(5),
    ...FontStyle.fs12,
    ...FontStyle.w200,
    color: hexToRgbA(AppColors.textPrimary, '0.61'),
  },
});
