// On a phone the whole app is one bundle: the heavy parts are plain imports. The browser loads them
// on demand (see the web variant).
export { default as InsightPie } from './InsightPie';
export { default as CalendarBody } from './CalendarBody';
export { default as GetStartedCarousel } from './GetStartedCarousel';
export { default as NoResultAnimation } from './NoResultAnimation';
