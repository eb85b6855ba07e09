export { useChildDashboard } from './useChildDashboard';
export type { ChildDashboard, DashboardShown } from './useChildDashboard';
export { requestStartUpDashboard } from './startUpDashboard';
export { useAwardWrite } from './useAwardWrite';
export type { AwardWrite } from './useAwardWrite';
export { useBoostWrite } from './useBoostWrite';
export { useInviteList } from './useInviteList';
export type { InviteList, InviteTab } from './useInviteList';
export { useUntagWrite } from './useUntagWrite';
export { useInviteDeleteWrite } from './useInviteDeleteWrite';
export { useInviteAnswerWrite } from './useInviteAnswerWrite';
export type { InviteAnswerArg } from './useInviteAnswerWrite';
export { inviteRowKey } from './rowWriteOptions';
export type { InviteRowArg, RowArg, RowWriteOptions } from './rowWriteOptions';
export { useLirkAccountList } from './useLirkAccountList';
export { useAddInviteWrite } from './useAddInviteWrite';
export { useJxChildList } from './useJxChildList';
export { useAddChildWrite } from './useAddChildWrite';
export { useMergeWrite } from './useMergeWrite';
export type { MergeArg } from './useMergeWrite';
export { useAllChildList } from './useAllChildList';
// The read views the screens draw, and the reader of a link request a route hands on.
export { inviteOf } from '@/services/readers';
export type {
  BoostCard,
  ChildRowView,
  CoreCategoryView,
  DashboardView,
  DiagnosticsChild,
  InviteView,
  JxChoiceView,
  LirkAccountView,
} from '@/services/readers';
export type { Banner, CoreSkill, TagInvite } from '@/services';
