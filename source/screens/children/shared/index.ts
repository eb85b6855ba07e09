export { ChildCoursesButton } from './ChildCoursesButton';
export { DarkPageHeader } from './DarkPageHeader';
export { GuideHeader } from './GuideHeader';
export { panelListStyles } from './panelListStyles';
