import { NoResultAnimationStill } from './NoResultAnimationStill';
import { onDemandPart } from './onDemandPart';
import { requiredWhenDrawn } from './requiredWhenDrawn';

// The animation player comes in its own bundle, fetched the first time it is drawn; its still
// stands in until then, and for good when it cannot come. The chart, the calendar views and the
// carousel stay with the screens: they share the drawing and animation libraries with them, and a
// part shared between two fetched bundles would be loaded with the first page instead.
// They run when first drawn, though: most visits never open the popup or picker that holds them.
/* eslint-disable @typescript-eslint/no-require-imports */
export const CalendarBody = requiredWhenDrawn(
  () => (require('./CalendarBody') as typeof import('./CalendarBody')).default,
);
export const GetStartedCarousel = requiredWhenDrawn(
  () => (require('./GetStartedCarousel') as typeof import('./GetStartedCarousel')).default,
);
export const InsightPie = requiredWhenDrawn(
  () => (require('./InsightPie') as typeof import('./InsightPie')).default,
);
/* eslint-enable @typescript-eslint/no-require-imports */
export const NoResultAnimation = onDemandPart(() => import('./NoResultAnimation'), NoResultAnimationStill);
