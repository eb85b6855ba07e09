import { useEffect, useState } from 'react';
import { View } from 'react-native';

// The browser draws this before the deferred file has come, so it takes its kit pieces by module.
import { FailureView } from '@/components/FailureView';
import { Spinner } from '@/components/Spinner';
import { AppColors } from '@/theme/AppColors';
import { Scale } from '@/utils/metrics';
import { createStyles } from '@/utils/createStyles';

export const SPINNER_DELAY = 150;

type ScreenLoadingProps = { failed: boolean; onRetry: () => void };

// The place of a screen whose code is still on its way: the app's background, the spinner once the
// wait is noticeable, and the failure with a way to try again.
export function ScreenLoading({ failed, onRetry }: ScreenLoadingProps) {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), SPINNER_DELAY);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="screen-loading">
      {failed ? (
        <FailureView onRetry={onRetry} testID="screen-loading-failure" />
      ) : late ? (
        <Spinner size="large" testID="screen-loading-spinner" />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Scale(20),
    backgroundColor: AppColors.background,
  },
});
