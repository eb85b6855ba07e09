/*
 * Spacing for the email box and the button, plus the colour of the typed text.
 */
import { AppColors } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export const styles = createStyles({
  field: { marginTop: Scale(30) },
  fieldHeader: { marginBottom: Scale(8) },
  fieldText: { color: AppColors.textPrimary },
  button: { marginTop: Scale(40) },
});
