/*
 * Wraps RippleButton around either a spinner or a one-line title, chosen by isLoading. The tap
 * handler is passed on whatever the loading state, so a caller that must not run twice has to
 * guard itself.
 */
import { AppColors } from '@/theme/AppColors';
import { CommonStyle } from '@/theme/CommonStyle';
import { FontStyle } from '@/theme/FontStyle';
import { createStyles } from '@/utils/createStyles';

import { RippleButton } from './RippleButton';
import { Spinner } from './Spinner';
import { TextView } from './TextView';

type BorderedButtonProps = {
  title?: string;
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * The spinner gets its own id from this one: 'follow' gives 'follow-spinner', and no id gives
   * none.
   */
  testID?: string;
};

// The outlined pill of the account rows. Unlike the filled ones it still takes a tap while it
// spins, which the account lists rely on.
export function BorderedButton({ title, onPress, isLoading = false, testID }: BorderedButtonProps) {
  // The inner surface repeats the bordered style, then noBorder comes last to set its border width
  // to 0, leaving the outline to the outer style alone.
  return (
    <RippleButton
      onTap={onPress}
      style={[CommonStyle.accountButtonContainer, CommonStyle.borderedButton]}
      animatedStyle={[styles.surface, CommonStyle.borderedButton, styles.noBorder]}
      testID={testID}
      accessibilityLabel={title}
    >
      {isLoading ? (
        <Spinner color={AppColors.lessonWeeks} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <TextView text={title ?? ''} numberOfLines={1} style={styles.title} />
      )}
    </RippleButton>
  );
}

const styles = createStyles({
  surface: { alignItems: 'center', justifyContent: 'center' },
  noBorder: { borderWidth: 0 },
  title: { ...FontStyle.fs13, ...FontStyle.semiBold, ...FontStyle.w600, color: AppColors.lessonWeeks },
});
