import { View } from 'react-native';

import { CommonStyle } from '@/theme/CommonStyle';
import { Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { AnimatedButton } from './AnimatedButton';

type PopupButtonProps = {
  title: string;
  onPress: () => void;
  isLoading?: boolean;
  testID?: string;
};

// The wide button of the popups: 80% of the window, in a container of the large button height.
export function PopupButton({ title, onPress, isLoading = false, testID }: PopupButtonProps) {
  return (
    <View style={[CommonStyle.buttonLarge, styles.container]}>
      <AnimatedButton
        buttonTitle={title}
        onPress={onPress}
        isLoading={isLoading}
        buttonWidth={width * 0.8}
        buttonHeight={Scale(54)}
        testID={testID}
      />
    </View>
  );
}

const styles = createStyles({ container: { justifyContent: 'center' } });
