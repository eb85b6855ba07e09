import { height } from '@/utils';

// The greeting's share of the page on iOS.
export const upperBlockHeight = height * 0.38;
