import { NoResultAnimationStill } from './NoResultAnimationStill';
import { onDemandPart } from './onDemandPart';

// The animation player comes in its own bundle, fetched the first time it is drawn; its still
// stands in until then, and for good when it cannot come. The chart, the calendar views and the
// carousel stay with the screens: they share the drawing and animation libraries with them, and a
// part shared between two fetched bundles would be loaded with the first page instead.
export { default as CalendarBody } from './CalendarBody';
export { default as GetStartedCarousel } from './GetStartedCarousel';
export { default as InsightPie } from './InsightPie';
export const NoResultAnimation = onDemandPart(() => import('./NoResultAnimation'), NoResultAnimationStill);
