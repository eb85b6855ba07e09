import { restApi } from './restApi';
import { RequestPath } from './RequestPath';
import type {
  ApiResponse,
  ChangePasswordForm,
  LoginForm,
  LoginResult,
  ParentUser,
  RegistrationForm,
  UpdateProfileForm,
} from './types';

export const authApi = restApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // Invalidates nothing: the sign-in state stores what the reply brings.
    login: build.mutation<ApiResponse<LoginResult>, LoginForm>({
      query: (form) => ({ path: RequestPath.LOGIN, method: 'POST', form }),
    }),
    // Invalidates nothing: no held reply depends on another parent's account.
    registration: build.mutation<ApiResponse, RegistrationForm>({
      query: (form) => ({ path: RequestPath.REGISTRATION, method: 'POST', form }),
    }),
    profile: build.query<ApiResponse<ParentUser>, null | void>({
      query: () => ({ path: RequestPath.PROFILE }),
    }),
    // Invalidates nothing and nothing reloads: its reply's record replaces the stored parent.
    updateProfile: build.mutation<ApiResponse<ParentUser>, UpdateProfileForm>({
      query: (form) => ({ path: RequestPath.UPDATE_PROFILE, method: 'POST', form }),
    }),
    // Invalidates nothing: no held reply depends on the password.
    changePassword: build.mutation<ApiResponse, ChangePasswordForm>({
      query: (form) => ({ path: RequestPath.CHANGE_PASSWORD, method: 'POST', form }),
    }),
    // The caller's argument is not sent. Invalidates nothing: the sign-out drops every held reply.
    logout: build.mutation<ApiResponse, unknown>({
      query: () => ({ path: RequestPath.LOGOUT, method: 'POST' }),
    }),
  }),
});

export const {
  useLoginMutation,
  useRegistrationMutation,
  useProfileQuery,
  useUpdateProfileMutation,
  useChangePasswordMutation,
  useLogoutMutation,
} = authApi;
