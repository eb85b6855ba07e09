import type { ComponentType } from 'react';

import type { RootStackParamList } from './types';

// Which builds register a route.
export type RouteBuilds = 'all' | 'development';

export type RouteTableOf<ParamList> = Record<keyof ParamList, RouteBuilds>;

// The root stack, once, in registration order. Each route is drawn by the screen of its own name
// (screenOfRoute.ts): phones run it when the route is first drawn (routeScreens.ts), the browser
// fetches all but the first page's later (routeScreens.web.ts).
export const rootRoutes = {
  GetStarted: 'all',
  Login: 'all',
  Register: 'all',
  ForgotPassword: 'all',
  ForgotPasswordConfirm: 'all',
  CreatePassword: 'all',
  ChangePassword: 'all',
  TabNavigation: 'all',
  CoursesList: 'all',
  CourseDetail: 'all',
  SelectChildProfile: 'all',
  TestAnswersScreen: 'all',
  LessonPlayScreen: 'all',
  ParentNotes: 'all',
  NotesDetails: 'all',
  AddNote: 'all',
  ActivityDetails: 'all',
  LinkedAccounts: 'all',
  AddAccount: 'all',
  Profile: 'all',
  UpdateProfile: 'all',
  KidsCourses: 'all',
  PurchaseHistory: 'all',
  PaymentGateway: 'all',
  PlanDetails: 'all',
  PaymentComplete: 'all',
  OrderDetails: 'all',
  UpdateEmailAddress: 'all',
  JXChildList: 'all',
  WebPage: 'all',
  KitGallery: 'development',
} as const satisfies RouteTableOf<RootStackParamList>;

export type RootRouteName = keyof typeof rootRoutes;

export const rootRouteNames = Object.keys(rootRoutes) as RootRouteName[];

// A screen for every route of the table; `any` props, as each screen takes its own route's.
export type RouteScreens = Record<RootRouteName, ComponentType<any>>;

// How the navigator reaches a route's screen: asked for when the route is drawn.
export type RouteScreen = { getComponent: () => ComponentType<any> };

// One value per route, built in the table's order.
export function mapRoutes<T>(valueOf: (name: RootRouteName) => T): Record<RootRouteName, T> {
  return Object.fromEntries(rootRouteNames.map((name) => [name, valueOf(name)])) as Record<RootRouteName, T>;
}
