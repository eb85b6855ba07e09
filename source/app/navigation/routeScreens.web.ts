import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// The browser loads the first route with the app and fetches every other route as one file the first
// time one of them is shown: screens share most of their code, so one file keeps it out of the first load.
export { default as GetStarted } from '@/screens/accounts/GetStarted';

type Deferred = typeof import('./deferredParts');

// Each screen brings the controls' theme with it, as the theme's code comes in the same file.
const deferred = <K extends keyof Deferred>(name: K) =>
  lazyScreen(async () => {
    const parts = await import('./deferredParts');
    return { default: parts.withControlTheme(parts[name] as ComponentType<object>) };
  });

export const ActivityDetails = deferred('ActivityDetails');
export const AddAccount = deferred('AddAccount');
export const AddNote = deferred('AddNote');
export const ChangePassword = deferred('ChangePassword');
export const CourseDetail = deferred('CourseDetail');
export const CoursesList = deferred('CoursesList');
export const CreatePassword = deferred('CreatePassword');
export const ForgotPassword = deferred('ForgotPassword');
export const ForgotPasswordConfirm = deferred('ForgotPasswordConfirm');
export const JXChildList = deferred('JXChildList');
export const KidsCourses = deferred('KidsCourses');
export const LessonPlayScreen = deferred('LessonPlayScreen');
export const LinkedAccounts = deferred('LinkedAccounts');
export const Login = deferred('Login');
export const NotesDetails = deferred('NotesDetails');
export const OrderDetails = deferred('OrderDetails');
export const ParentNotes = deferred('ParentNotes');
export const PaymentComplete = deferred('PaymentComplete');
export const PaymentGateway = deferred('PaymentGateway');
export const PlanDetails = deferred('PlanDetails');
export const Profile = deferred('Profile');
export const PurchaseHistory = deferred('PurchaseHistory');
export const Register = deferred('Register');
export const SelectChildProfile = deferred('SelectChildProfile');
export const TestAnswersScreen = deferred('TestAnswersScreen');
export const UpdateEmailAddress = deferred('UpdateEmailAddress');
export const UpdateProfile = deferred('UpdateProfile');
export const WebPage = deferred('WebPage');
export const KitGallery = deferred('KitGallery');
export const TabNavigation = deferred('TabNavigation');
