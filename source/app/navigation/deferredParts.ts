// Everything the browser loads after the first route, gathered so it comes as one file: every other
// route, the snackbar and the controls' theme (see routeScreens.web.ts and MessageBar.web.tsx).
export {
  ActivityDetails,
  AddAccount,
  AddNote,
  ChangePassword,
  CourseDetail,
  CoursesList,
  CreatePassword,
  ForgotPassword,
  ForgotPasswordConfirm,
  JXChildList,
  KidsCourses,
  LessonPlayScreen,
  LinkedAccounts,
  Login,
  NotesDetails,
  OrderDetails,
  ParentNotes,
  PaymentComplete,
  PaymentGateway,
  PlanDetails,
  Profile,
  PurchaseHistory,
  Register,
  SelectChildProfile,
  TestAnswersScreen,
  UpdateEmailAddress,
  UpdateProfile,
  WebPage,
} from '@/screens';
export { default as KitGallery } from '@/app/dev/KitGallery';
export { TabNavigation } from './TabNavigation';
export { withControlTheme } from './ControlThemeProvider';
export { MessageSnackbar } from '@/app/context/MessageSnackbar';
