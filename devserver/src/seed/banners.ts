import { picture } from '../urls';

// Banners of the parent's dashboard ("Courses For You").
export const dashboardBanners = [
  { id: 11, title: 'Spring reading challenge', poster: picture('banner-spring-reading') },
  { id: 12, title: 'New course: Calm Bedtimes and Better Sleep', poster: picture('banner-calm-bedtimes') },
  { id: 13, title: 'Diagnostics now cover Creativity', poster: picture('banner-diagnostics') },
];
