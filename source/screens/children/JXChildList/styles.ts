/*
 * Lets the list fill its panel and its content grow to that height even with few rows.
 */
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export const styles = createStyles({
  list: { flex: 1 },
  listContent: {
    flexGrow: 1,
    paddingHorizontal: Scale(15),
    paddingTop: Scale(15),
    paddingBottom: Scale(40),
  },
});
