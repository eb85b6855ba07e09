import { AppColors } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';

export type ErrorLabelProps = { errorTitle?: string };

// A field's message, right under its row; forms draw it only while the text is not empty.
export function ErrorLabel({ errorTitle }: ErrorLabelProps) {
  return (
    <TextView
      text={errorTitle}
      style={styles.error}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    />
  );
}

const styles = createStyles({
  error: { color: AppColors.forgotPassword, fontSize: Scale(13), marginTop: Scale(5) },
});
