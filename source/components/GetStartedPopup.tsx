/*
 * Shows a card with a swipeable introduction, a row of dots and, at the end, two buttons. The
 * popup itself holds the current page: the carousel reports each page it settles on, and that
 * number drives the dots, the buttons and the page the carousel starts from next time. Visibility
 * belongs to the caller, so closing only calls onClose and waits for showAlertView to change.
 */
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import Animated, { Easing, FadeIn } from 'react-native-reanimated';

import { AppColors } from '@/theme/AppColors';
import { CommonStyle } from '@/theme/CommonStyle';
import { FontStyle } from '@/theme/FontStyle';
import { height, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { GetStartedCarousel } from './onDemandParts';
import { dotsTop } from './getStartedDotsTop';
import { Paginator } from './Paginator';
import { PopupFrame, popupShadow } from './PopupFrame';
import { Spinner } from './Spinner';
import { TextView } from './TextView';

export type GetStartedPopupProps = {
  showAlertView: boolean;
  /**
   * Called by both buttons and by the frame's own close request; it does not say which of them was
   * used.
   */
  onClose: () => void;
};

/**
 * Zero-based, and tied to the carousel's list of three pages: adding a page there means changing
 * this number, or the buttons appear too early.
 */
const lastPage = 2;
/**
 * Shared by the card and the carousel, so one page fills the card's width exactly.
 */
const cardWidth = width - Scale(35);
/**
 * On a window 800 high this gives 496, while the card's minimum height of 0.73 gives 584; the rest
 * is for the strip below the dots and the buttons.
 */
const carouselHeight = height * 0.62;
// The dots strip (20 high, 10 above and below) may reach past the carousel: keep the buttons under it.
const dotsStripHeight = Scale(40);
/**
 * Runs whenever the button row is mounted. Other pages draw a plain view in its place, so the row
 * fades in again on each return to the last page.
 */
const buttonsFadeIn = FadeIn.duration(300).easing(Easing.out(Easing.ease));

// Three swipeable pages about the children's app; only the last page offers the two buttons.
// A reopened popup shows the page it was closed on, with dots and buttons to match.
export function GetStartedPopup({ showAlertView, onClose }: GetStartedPopupProps) {
  const { t } = useTranslation();
  // Kept here and not in the carousel, so the page outlives a carousel that is taken down while
  // the popup is hidden.
  const [activeIndex, setActiveIndex] = useState(0);
  return (
    <PopupFrame
      visible={showAlertView}
      title={`${t('get')} ${t('started')}`}
      onClose={onClose}
      cardStyle={styles.card}
      testID="get-started-popup"
    >
      <Suspense fallback={<Spinner style={styles.pending} />}>
        <GetStartedCarousel
          width={cardWidth}
          height={carouselHeight}
          startIndex={activeIndex}
          onPageChange={setActiveIndex}
        />
      </Suspense>
      <View style={[styles.dots, { top: dotsTop }]} pointerEvents="none">
        <Paginator activeIndex={activeIndex} />
      </View>
      <View style={styles.belowDots} />
      {activeIndex === lastPage ? (
        <Animated.View entering={buttonsFadeIn} style={styles.buttons}>
          <TouchableOpacity
            activeOpacity={1}
            style={[styles.button, CommonStyle.commonBorder, styles.pair]}
            onPress={onClose}
            accessibilityRole="button"
            testID="get-started-pair"
          >
            <TextView text={t('pairNow')} style={styles.buttonLabel} />
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={1}
            style={[styles.button, CommonStyle.commonBorder, styles.getLirk]}
            onPress={onClose}
            accessibilityRole="button"
            testID="get-started-get-lirk"
          >
            <TextView text={t('getLirk')} style={[styles.buttonLabel, styles.whiteLabel]} />
          </TouchableOpacity>
        </Animated.View>
      ) : (
        <View style={styles.buttons} />
      )}
    </PopupFrame>
  );
}

/**
 * The dots are positioned absolutely and take no room of their own, so belowDots makes up for what
 * hangs past the carousel. With dots at 480, a strip of 40 and a carousel of 496 it is 24 high;
 * with dots at 440 the sum is negative and becomes 0.
 */
const styles = createStyles({
  card: {
    width: cardWidth,
    minHeight: height * 0.73,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    ...popupShadow(6),
  },
  pending: { height: carouselHeight },
  belowDots: { height: Math.max(0, dotsTop + dotsStripHeight - carouselHeight) },
  dots: { position: 'absolute', left: 0, right: 0, paddingVertical: Scale(10), alignItems: 'center' },
  // The row keeps its room on every page, so the card does not change size on the last one.
  buttons: {
    height: Scale(52),
    flexDirection: 'row',
    paddingHorizontal: Scale(15),
    marginBottom: Scale(5),
    marginTop: 'auto',
    gap: Scale(10),
  },
  button: { flex: 1, height: Scale(52), alignItems: 'center', justifyContent: 'center' },
  pair: { backgroundColor: AppColors.offWhite },
  getLirk: { backgroundColor: AppColors.primary },
  buttonLabel: {
    ...FontStyle.boldFont,
    ...FontStyle.fs16,
    lineHeight: Scale(24),
    textAlign: 'center',
    color: AppColors.textPrimary,
  },
  whiteLabel: { color: AppColors.white },
});
