/*
 * Sets the gap between the page's heading and its password boxes.
 */
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export const styles = createStyles({
  form: { marginTop: Scale(10) },
});
