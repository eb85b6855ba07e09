import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

// The spacing of an account form page's scrolling content.
export const formPage = createStyles({
  content: { paddingHorizontal: Scale(20), paddingBottom: Scale(30) },
});
