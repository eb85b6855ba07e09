import { CommonStyle } from '@/theme';
import { Scale } from '@/utils';

// Where the plan badge's top edge lies on the page: below the status bar, on Android and in the browser.
export const planTop = CommonStyle.spaceTop.paddingTop + Scale(55);
