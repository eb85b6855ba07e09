import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

// The list that fills the white panel of the linked accounts and the account search.
export const panelListStyles = createStyles({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Scale(20), paddingTop: Scale(25), paddingBottom: Scale(20) },
});
