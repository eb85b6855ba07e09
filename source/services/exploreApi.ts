import { restApi } from './restApi';
import { RequestPath } from './RequestPath';
import type { ApiResponse, AwardPointsForm, BoostForm, LirkChildDashboard, LirkKeyQuery } from './types';

export const exploreApi = restApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    lirkChildDashBoard: build.query<ApiResponse<LirkChildDashboard>, LirkKeyQuery>({
      query: (params) => ({ path: RequestPath.LIRK_CHILD_DASHBOARD, params }),
    }),
    // Neither: the screen moves the card's switch on a success.
    categoryBoost: build.mutation<ApiResponse, BoostForm>({
      query: (form) => ({ path: RequestPath.CATEGORY_BOOST, method: 'POST', form }),
    }),
    // Neither: the screen moves the card's switch on a success.
    categoryUnBoost: build.mutation<ApiResponse, BoostForm>({
      query: (form) => ({ path: RequestPath.CATEGORY_UN_BOOST, method: 'POST', form }),
    }),
    // The screen reloads the dashboard of the child the points went to.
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
