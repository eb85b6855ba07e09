export { ChildCoursesButton } from './ChildCoursesButton';
export { GuideHeader } from './GuideHeader';
