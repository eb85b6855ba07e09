import { restApi } from './restApi';
import { RequestPath } from './RequestPath';
import type { ApiResponse, AwardPointsForm, BoostForm, LirkChildDashboard, LirkKeyQuery } from './types';

export const exploreApi = restApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    lirkChildDashBoard: build.query<ApiResponse<LirkChildDashboard>, LirkKeyQuery>({
      query: (params) => ({ path: RequestPath.LIRK_CHILD_DASHBOARD, params }),
    }),
    categoryBoost: build.mutation<ApiResponse, BoostForm>({
      query: (form) => ({ path: RequestPath.CATEGORY_BOOST, method: 'POST', form }),
    }),
    categoryUnBoost: build.mutation<ApiResponse, BoostForm>({
      query: (form) => ({ path: RequestPath.CATEGORY_UN_BOOST, method: 'POST', form }),
    }),
    awardLirkPoint: build.mutation<ApiResponse, AwardPointsForm>({
      query: (form) => ({ path: RequestPath.LIRK_POINT, method: 'POST', form }),
    }),
  }),
});

export const {
  useLazyLirkChildDashBoardQuery,
  useCategoryBoostMutation,
  useCategoryUnBoostMutation,
  useAwardLirkPointMutation,
} = exploreApi;
