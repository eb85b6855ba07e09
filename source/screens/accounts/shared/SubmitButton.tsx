/*
 * Gives the account forms one submit button, sized as a share of the window; the caller owns the
 * loading state.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedButton } from '@/components';
import { Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

type SubmitButtonProps = {
  title: string;
  onPress: () => void;
  isLoading: boolean;
  testID: string;
  // The share of the window's width.
  widthShare?: number;
  style?: StyleProp<ViewStyle>;
};

// A form's submit button, a spinner while its request runs.
export function SubmitButton({
  title,
  onPress,
  isLoading,
  testID,
  widthShare = 0.9,
  style,
}: SubmitButtonProps) {
  // With a width of 400, the default share of 0.9 gives a button 360 wide. The caller's style can
  // override the top margin.
  return (
    <AnimatedButton
      buttonTitle={title}
      onPress={onPress}
      isLoading={isLoading}
      buttonWidth={width * widthShare}
      containerStyle={[styles.button, style]}
      testID={testID}
    />
  );
}

const styles = createStyles({ button: { marginTop: Scale(40) } });
