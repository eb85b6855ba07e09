/*
 * Sets the gap above the Continue button.
 */
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export const styles = createStyles({
  button: { marginTop: Scale(40) },
});
