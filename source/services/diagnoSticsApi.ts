/*
 * Adds three report queries to the shared restApi. Each sends its argument as params and hands on
 * the whole reply envelope, so a caller has to check success itself.
 */
import { restApi } from './restApi';
import { RequestPath } from './RequestPath';
import type {
  ApiResponse,
  ChildReportQuery,
  CoreSkillReport,
  LirkCategoryReport,
  LirkKeyQuery,
  SubSkillReport,
  SubSkillReportQuery,
} from './types';

// No write invalidates it: the reports are asked for again whenever the shown child changes.
const skillReportTag = ['skillReport'] as const;

/**
 * The tag type is registered before the endpoints are injected, because providesTags accepts only
 * tag types the API already knows.
 */
export const diagnoSticsApi = restApi.enhanceEndpoints({ addTagTypes: skillReportTag }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    coreSkillsReport: build.query<ApiResponse<CoreSkillReport[]>, ChildReportQuery>({
      query: (params) => ({ path: RequestPath.CORE_SKILL_REPORT, params }),
      providesTags: skillReportTag,
    }),
    subCoreSkillsReport: build.query<ApiResponse<SubSkillReport[]>, SubSkillReportQuery>({
      query: (params) => ({ path: RequestPath.SUB_CORE_SKILL_REPORT, params }),
      providesTags: skillReportTag,
    }),
    lirkCoreCategoryReport: build.query<ApiResponse<LirkCategoryReport>, LirkKeyQuery>({
      query: (params) => ({ path: RequestPath.LIRK_CORE_CATEGORY_REPORT, params }),
      providesTags: skillReportTag,
    }),
  }),
});

/**
 * Each query has two hooks: the plain one asks when its component mounts or its argument changes,
 * the lazy one only when its trigger is called.
 */
export const {
  useCoreSkillsReportQuery,
  useSubCoreSkillsReportQuery,
  useLirkCoreCategoryReportQuery,
  useLazyCoreSkillsReportQuery,
  useLazySubCoreSkillsReportQuery,
  useLazyLirkCoreCategoryReportQuery,
} = diagnoSticsApi;
