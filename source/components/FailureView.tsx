import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FontStyle } from '@/theme/FontStyle';
import { Gutters } from '@/theme/Gutters';
import type { ListFailure } from '@/utils/ListFailure';
import { Scale } from '@/utils/metrics';
import { createStyles } from '@/utils/createStyles';

import { AnimatedButton } from './AnimatedButton';
import { TextView } from './TextView';

export type FailureViewProps = {
  // Offline says so; anything else is the generic failure.
  failure?: ListFailure;
  // The back end's own words for what went wrong, in place of the generic text.
  message?: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// What stands where content failed to load: what went wrong, and a way to ask again.
export function FailureView({
  failure = 'failed',
  message,
  onRetry,
  style,
  testID = 'failure-view',
}: FailureViewProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.container, style]} testID={testID}>
      <TextView
        text={message || (failure === 'offline' ? t('errors.noInternet') : t('errors.somethingWrong'))}
        style={[FontStyle.fs16, FontStyle.textCenter]}
        accessibilityRole="alert"
      />
      <AnimatedButton
        buttonTitle={t('buttons.tryAgain')}
        onPress={onRetry}
        containerStyle={Gutters.mt20}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = createStyles({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Scale(20) },
});
