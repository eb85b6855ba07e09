/*
 * Draws a wide pressable bar whose content swaps between a title and a spinner. The loading flag
 * and the sizes go into useLoadingMorph, which hands back the content's width, corner radius,
 * title opacity and a showSpinner flag. That one flag picks what is drawn and also decides whether
 * a tap reaches the caller.
 */
import { Animated } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { Scale, width as windowWidth } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import type { AnimatedButtonProps } from './AnimatedButton';
import { ButtonTitleRow } from './ButtonTitleRow';
import { RippleButton } from './RippleButton';
import { Spinner } from './Spinner';
import { useLoadingMorph } from './useLoadingMorph';

export type FullWidthButtonProps = Pick<
  AnimatedButtonProps,
  | 'buttonTitle'
  | 'onPress'
  | 'isLoading'
  | 'buttonWidth'
  | 'buttonHeight'
  | 'borderRadius'
  | 'containerStyle'
  | 'titleStyle'
  | 'testID'
  | 'accessibilityLabel'
>;

// A full-width bar with a ripple: its content turns into a spinner while loading and presses
// wait until the title is back.
export function FullWidthButton({
  buttonTitle,
  onPress,
  isLoading = false,
  buttonWidth = windowWidth,
  buttonHeight = Scale(48),
  borderRadius = Scale(8),
  containerStyle,
  titleStyle,
  testID,
  accessibilityLabel,
}: FullWidthButtonProps) {
  const morph = useLoadingMorph({ isLoading, buttonWidth, buttonHeight, borderRadius });
  const press = () => {
    // Tests the morph's flag rather than isLoading, so a tap is still dropped when isLoading is
    // already false but the spinner has not yet left.
    if (!morph.showSpinner) onPress?.();
  };

  // The label falls back to the title because the title is not drawn while the spinner shows, and
  // the button would otherwise lose its name.
  return (
    <RippleButton
      onTap={press}
      style={[styles.bar, containerStyle]}
      animatedStyle={styles.surface}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? buttonTitle}
    >
      <Animated.View
        style={[styles.content, { width: morph.width, borderRadius: morph.radius, height: buttonHeight }]}
      >
        {morph.showSpinner ? (
          <Spinner color={AppColors.white} />
        ) : (
          <ButtonTitleRow title={buttonTitle} titleStyle={titleStyle} opacity={morph.titleOpacity} />
        )}
      </Animated.View>
    </RippleButton>
  );
}

/**
 * The colour sits on the bar, not on the content, so the filled bar keeps its own width while the
 * content's width changes inside it.
 */
const styles = createStyles({
  bar: {
    alignSelf: 'center',
    height: Scale(48),
    width: '100%',
    backgroundColor: AppColors.primary,
    borderRadius: Scale(8),
  },
  surface: { alignItems: 'center', justifyContent: 'center', borderRadius: Scale(8) },
  content: { alignItems: 'center', justifyContent: 'center' },
});
