import { height } from '@/utils';

// iOS lifts the dots to 55% of the window height below the card's top.
export const dotsTop = height * 0.55;
