/*
 * Holds the search box's margins, sized through Scale.
 */
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export const styles = createStyles({
  searchBox: { marginHorizontal: Scale(20), marginTop: Scale(15) },
});
