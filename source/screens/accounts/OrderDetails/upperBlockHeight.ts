import { height } from '@/utils';

// The greeting's share of the page, on Android and in the browser.
export const upperBlockHeight = height * 0.41;
