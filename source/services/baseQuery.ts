import { fetchBaseQuery, type BaseQueryFn, type FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { printLog } from '@/utils/printLog';
import { isRecord } from '@/utils/isRecord';

import { buildFormData } from './buildFormData';
import { redactTokens } from './redactTokens';
import { RequestPath } from './RequestPath';
import type { ApiError, ApiErrorBody, FormFields } from './types';

export type QueryValue = string | number | boolean | null | undefined;

export type ApiRequest = {
  // undefined when an id that belongs in it was empty: the request is refused unsent.
  path: string | undefined;
  method?: 'GET' | 'POST' | 'DELETE';
  params?: Record<string, QueryValue>;
  form?: FormFields;
  json?: object;
};

// Only what the headers need of the store, so this module knows nothing of it.
type SignInSnapshot = { authReducer?: { isLoggedIn?: unknown; authToken?: unknown } };

// The record's order, unset fields left out.
export function serializeQuery(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

const fetchJson = fetchBaseQuery({
  baseUrl: RequestPath.PRODUCTION_URL,
  paramsSerializer: serializeQuery,
  prepareHeaders: (headers, { getState }) => {
    headers.set('Accept', 'application/json');
    const signIn = (getState() as SignInSnapshot | undefined)?.authReducer;
    if (signIn?.isLoggedIn === true) {
      const token = typeof signIn.authToken === 'string' ? signIn.authToken : '';
      headers.set('authorization', `Bearer ${token}`);
    }
    return headers;
  },
});

function toApiError(error: FetchBaseQueryError): ApiError {
  if (typeof error.status === 'number') {
    return { status: error.status, data: isRecord(error.data) ? (error.data as ApiErrorBody) : undefined };
  }
  return { status: error.status === 'PARSING_ERROR' ? 'PARSING_ERROR' : 'FETCH_ERROR' };
}

// Development builds only, the status and the body with tokens masked; request bodies carry passwords
// and are never written.
function logOutcome(endpoint: string, status: number | string | undefined, body: unknown): void {
  if (!__DEV__) return;
  printLog(`api ${endpoint} ${status ?? ''}`.trim(), redactTokens(body));
}

export const baseQuery: BaseQueryFn<ApiRequest, unknown, ApiError> = async (request, api, extraOptions) => {
  if (request.path === undefined) {
    const error: ApiError = { status: 'INVALID_ID' };
    logOutcome(api.endpoint, error.status, undefined);
    return { error };
  }
  try {
    const body = request.form ? await buildFormData(request.form) : request.json;
    const result = await fetchJson(
      { url: request.path, method: request.method ?? 'GET', params: request.params, body },
      api,
      extraOptions,
    );
    if (result.error) {
      const error = toApiError(result.error);
      logOutcome(api.endpoint, error.status, error.data);
      return { error };
    }
    logOutcome(api.endpoint, result.meta?.response?.status, result.data);
    return { data: result.data };
  } catch {
    // A header the platform refuses, or a picked file that cannot be read: nothing went out.
    const error: ApiError = { status: 'FETCH_ERROR' };
    logOutcome(api.endpoint, error.status, undefined);
    return { error };
  }
};
