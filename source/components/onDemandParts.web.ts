import { lazy } from 'react';

// The heavy parts (chart, calendar views, carousel, animation player) come in their own bundles,
// fetched the first time they are drawn, so the browser's first load stays small.
export const InsightPie = lazy(() => import('./InsightPie'));
export const CalendarBody = lazy(() => import('./CalendarBody'));
export const GetStartedCarousel = lazy(() => import('./GetStartedCarousel'));
export const NoResultAnimation = lazy(() => import('./NoResultAnimation'));
