/*
 * Shows a title row or a spinner inside a touchable whose inner view changes shape. The isLoading
 * flag and the resting size go into useLoadingMorph, which hands back the animated width, radius
 * and title opacity, and showSpinner to choose the content. The same showSpinner decides whether a
 * press gets through.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { Scale, width as windowWidth } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { Animated } from './Animated';
import { ButtonTitleRow } from './ButtonTitleRow';
import { Spinner } from './Spinner';
import { useLoadingMorph } from './useLoadingMorph';

export type AnimatedButtonProps = {
  buttonTitle?: string;
  onPress?: () => void;
  isLoading?: boolean;
  buttonWidth?: number;
  buttonHeight?: number;
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the animated width and radius, so a width or borderRadius given here overrides
   * the morph and stops that part of it from showing.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  customIcon?: ReactNode;
  customIconRight?: ReactNode;
  /**
   * Blocks touches outright and is announced as disabled; loading is announced as busy instead.
   */
  disableButton?: boolean;
  progressColor?: string;
  testID?: string;
  /**
   * Falls back to the title. It sits on the touchable, so the button keeps its name while the
   * spinner replaces the title.
   */
  accessibilityLabel?: string;
};

const hitSlop = { top: 15, bottom: 15, left: 15, right: 15 };

// The primary button: shrinks into a round spinner while loading and refuses presses until
// the title is back.
export function AnimatedButton({
  buttonTitle,
  onPress,
  isLoading = false,
  buttonWidth = windowWidth / 2,
  buttonHeight = Scale(48),
  borderRadius = Scale(8),
  containerStyle,
  buttonStyle,
  titleStyle,
  customIcon,
  customIconRight,
  disableButton = false,
  progressColor,
  testID,
  accessibilityLabel,
}: AnimatedButtonProps) {
  const morph = useLoadingMorph({ isLoading, buttonWidth, buttonHeight, borderRadius });
  const press = () => {
    // The test is on what is drawn, not on isLoading, so a press is dropped for as long as the
    // spinner is on screen.
    if (!morph.showSpinner) onPress?.();
  };

  return (
    <TouchableOpacity
      style={[styles.container, containerStyle]}
      activeOpacity={0.9}
      hitSlop={hitSlop}
      disabled={disableButton}
      onPress={press}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? buttonTitle}
      aria-disabled={disableButton}
      aria-busy={morph.showSpinner}
    >
      <Animated.View
        style={[
          styles.body,
          { width: morph.width, borderRadius: morph.radius, height: buttonHeight },
          buttonStyle,
        ]}
      >
        {morph.showSpinner ? (
          <Spinner color={progressColor || AppColors.white} />
        ) : (
          <ButtonTitleRow
            title={buttonTitle}
            titleStyle={titleStyle}
            opacity={morph.titleOpacity}
            customIcon={customIcon}
            customIconRight={customIconRight}
          />
        )}
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  container: { alignSelf: 'center' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
});
