/*
 * Draws a stretched curve image with a round button in front of it. A tap is handed to onNext and
 * busy turns on the button's loading display; no state is kept here, so the caller decides what a
 * tap leads to.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ImageView, RippleButton } from '@/components';
import { Assets, CommonStyle } from '@/theme';

import { styles } from './styles';

type BottomBarProps = { onNext: () => void; busy: boolean };

// The curve along the bottom edge with the round button that carries the flow on.
export function BottomBar({ onNext, busy }: BottomBarProps) {
  const { t } = useTranslation();
  // With box-none the bar itself takes no touches, so those on its empty area reach what lies
  // behind, while its children can still be pressed.
  return (
    <View style={[styles.bottomBar, CommonStyle.bottomSpace]} pointerEvents="box-none">
      <ImageView
        source={Assets.BottomCurve}
        containerStyle={styles.curve}
        imageStyle={styles.curve}
        mode="stretch"
      />
      <View style={styles.roundButtonFrame}>
        <RippleButton
          onTap={onNext}
          showLoading={busy}
          style={styles.roundButton}
          animatedStyle={styles.roundButtonSurface}
          childrenStyle={styles.roundButtonContent}
          accessibilityLabel={t('buttons.continue')}
          testID="chooser-next"
        >
          <Assets.IcRight />
        </RippleButton>
      </View>
    </View>
  );
}
