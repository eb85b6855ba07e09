import { height } from '@/utils';

// Where the get-started dots sit below the card's top: 63% of the window height.
export const dotsTop = height * 0.63;
