/*
 * Fixes at compile time which routes exist, what params each takes and what a screen receives as
 * props. Two param lists, one for the root stack and one for the tabs, are the base; the
 * navigation and screen prop types are derived from them, so a changed entry reaches every screen
 * that uses it. The route table is checked against the root list as well.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { WithTranslation } from 'react-i18next';

import type { CoreSkill, CourseRecord, JxChild, Lesson, Post, RecordId, TagInvite } from '@/services';
import type { requestType } from '@/utils';

/**
 * The root stack's rules fill in `screen` when a stack screen navigates to a tab by name.
 */
export type TabNavigationParams = { screen?: keyof TabParamList };
export type CourseDetailParams = { courseId: RecordId };
/**
 * Checking `viewType` narrows `coreSkill`: 1 gives a `CoreSkill`, 2 gives a `TagInvite`.
 */
export type SelectChildProfileParams =
  { viewType: 1; coreSkill: CoreSkill } | { viewType: 2; coreSkill: TagInvite };
export type TestAnswersScreenParams = { selectedChild: JxChild; selectedCategory: CoreSkill };
export type LessonPlayScreenParams = {
  selectedLesson: Lesson;
  courseDetails: CourseRecord;
  lessonData?: unknown;
};
/**
 * The post may be left out here, so code that reads it has to manage with `postId` alone;
 * `AddNoteParams` requires both.
 */
export type NotesDetailsParams = { postId: string; postItem?: Post };
export type AddNoteParams = { postId: string; postItem: Post };
export type ActivityDetailsParams = { activityId: RecordId; activeTab: 1 | 2 };
export type LinkedAccountsParams = { screen?: string };
export type PaymentCompleteParams = { type: number; requestFrom: requestType };
export type UpdateEmailAddressParams = { fieldName: string };
export type WebPageParams = { title?: string; link?: string };
export type ExploreParams = { lirk_digital_key?: string; child_id?: string; request_type?: string };
/**
 * Each field may be absent, and all but `is_lirk_child` may also be null, so test for both.
 */
export type DiagnosticsScreenParams = {
  childId?: RecordId | null;
  is_automatic?: boolean | number | null;
  is_lirk_child?: boolean;
  lirk_digital_key?: string | null;
  childName?: string | null;
};

/**
 * A name added or removed here must change in `rootRoutes` too, or its `satisfies` check fails.
 * `undefined` alone means the route takes no params; a union with `undefined` means they may be
 * omitted.
 */
export type RootStackParamList = {
  GetStarted: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  ForgotPasswordConfirm: undefined;
  CreatePassword: undefined;
  ChangePassword: undefined;
  TabNavigation: TabNavigationParams | undefined;
  CoursesList: undefined;
  CourseDetail: CourseDetailParams;
  SelectChildProfile: SelectChildProfileParams;
  TestAnswersScreen: TestAnswersScreenParams;
  LessonPlayScreen: LessonPlayScreenParams;
  ParentNotes: undefined;
  NotesDetails: NotesDetailsParams;
  AddNote: AddNoteParams | undefined;
  ActivityDetails: ActivityDetailsParams;
  LinkedAccounts: LinkedAccountsParams | undefined;
  AddAccount: undefined;
  Profile: undefined;
  UpdateProfile: undefined;
  KidsCourses: undefined;
  PurchaseHistory: undefined;
  PaymentGateway: undefined;
  PlanDetails: undefined;
  PaymentComplete: PaymentCompleteParams;
  OrderDetails: undefined;
  UpdateEmailAddress: UpdateEmailAddressParams;
  JXChildList: undefined;
  WebPage: WebPageParams;
  // Development builds only.
  KitGallery: undefined;
};

/**
 * `TAB_ROUTE_NAMES` repeats these names by hand, and the compiler checks only that its entries are
 * keys here, so a new tab has to be added there before the root stack's rules recognise it.
 */
export type TabParamList = {
  CourseListing: undefined;
  DiagnosticsScreen: DiagnosticsScreenParams | undefined;
  Explore: ExploreParams | undefined;
  Activities: undefined;
  ParentNotes: undefined;
};

// Every name a screen may navigate to: a stack screen asking for a tab brings the tabs forward on it.
export type AppParamList = RootStackParamList & Omit<TabParamList, 'ParentNotes'>;

export type AppNavigationProp = NativeStackNavigationProp<AppParamList>;

/**
 * The two halves differ on purpose: `route` is typed by the root list alone, while `navigation`
 * takes the wider list, so a stack screen can also navigate to a tab.
 */
export type RootStackScreenProps<Name extends keyof RootStackParamList> = {
  navigation: NativeStackNavigationProp<AppParamList, Name>;
  route: RouteProp<RootStackParamList, Name>;
} & WithTranslation;

export type TabScreenProps<Name extends keyof TabParamList> = {
  /**
   * The tab's own navigation comes first and the enclosing stack's second, which gives a tab
   * screen the methods of both.
   */
  navigation: CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList, Name>,
    NativeStackNavigationProp<AppParamList>
  >;
  route: RouteProp<TabParamList, Name>;
} & WithTranslation;

/**
 * Merges the app's names into React Navigation's global list, which types hooks such as
 * `useNavigation` when no type argument is given.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
