import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

// The one row every screen header stands in.
export const headerRowStyle = createStyles({
  row: {
    height: Scale(50.5),
    marginTop: Scale(10),
    paddingHorizontal: Scale(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
}).row;
