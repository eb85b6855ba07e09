import { CommonStyle } from '@/theme';
import { Scale } from '@/utils';

// Where the plan badge's top edge lies on the page: below the status bar, lower on iOS.
export const planTop = CommonStyle.spaceTop.paddingTop + Scale(75);
