export type { Load } from './useQueryLoad';
export { useShownChild } from './useShownChild';
export type { ShownChild } from './useShownChild';
export { useCoreSkillList } from './useCoreSkillList';
export { useCoreSkillReport } from './useCoreSkillReport';
export { PICK_DELAY, useSubSkillReport } from './useSubSkillReport';
export type { CategoryPick } from './useSubSkillReport';
export { useReadinessReport } from './useReadinessReport';
export type { ReadinessCategoryView, ReadinessView } from './useReadinessReport';
export { useTestQuestions } from './useTestQuestions';
export { useTestAttemptWrite } from './useTestAttemptWrite';
export { RESULT_DELAY, useTestAttempt } from './useTestAttempt';
export type { TestAttemptFlow } from './useTestAttempt';
export type {
  ChartBar,
  CoreSkillEntry,
  DiagnosticsChild,
  QuestionView,
  SkillEntry,
  SkillId,
  SkillRing,
} from '@/services/readers';
