export { useActivityList } from './useActivityList';
export type { ActivityTab } from './useActivityList';
export type { ActivityPie } from './activityPieOf';
export { useActivityDetail } from './useActivityDetail';
export type { ActivityDetailState } from './useActivityDetail';
export { useCompleteActivityWrite } from './useCompleteActivityWrite';
export type { ActivityShares, ActivityView } from '@/services/readers';
export type { ListFailure } from '@/utils/ListFailure';
