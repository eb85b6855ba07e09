/*
 * Styles of the course list page; flexGrow lets short content fill the list.
 */
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export const styles = createStyles({
  chips: { marginTop: Scale(10), marginBottom: Scale(10) },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingTop: Scale(5), paddingBottom: Scale(30) },
});
