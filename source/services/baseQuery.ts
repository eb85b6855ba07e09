import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query';

import { printLog } from '@/utils/printLog';
import { isRecord } from '@/utils/isRecord';

import { buildFormData } from './buildFormData';
import { redactTokens } from './redactTokens';
import { RequestPath } from './RequestPath';
import type { ApiError, ApiErrorBody, FormFields, FormValue } from './types';

// How long a request may run before it fails as a dropped connection would; one that carries a
// picked file may take longer.
export const REQUEST_TIME_LIMIT = 30_000;
export const UPLOAD_TIME_LIMIT = 120_000;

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
  // A body that could not be read to its end is a dropped connection, not a reply of another kind:
  // only text that is no JSON is a parsing failure.
  const unreadable = error.status === 'PARSING_ERROR' && /SyntaxError/.test(String(error.error));
  return { status: unreadable ? 'PARSING_ERROR' : 'FETCH_ERROR' };
}

// Development builds only, the status and the body with tokens masked; request bodies carry passwords
// and are never written.
function logOutcome(endpoint: string, status: number | string | undefined, body: unknown): void {
  if (!__DEV__) return;
  printLog(`api ${endpoint} ${status ?? ''}`.trim(), redactTokens(body));
}

const isFile = (value: FormValue) => typeof value === 'object' && value !== null;

export function timeLimitOf(request: ApiRequest): number {
  return request.form && Object.values(request.form).some(isFile) ? UPLOAD_TIME_LIMIT : REQUEST_TIME_LIMIT;
}

type Outcome = { data: unknown } | { error: ApiError };

const dropped = (): Outcome => ({ error: { status: 'FETCH_ERROR' } });

async function send(request: ApiRequest & { path: string }, api: BaseQueryApi, extraOptions: object) {
  try {
    const body = request.form ? await buildFormData(request.form) : request.json;
    const result = await fetchJson(
      {
        url: request.path,
        method: request.method ?? 'GET',
        params: request.params,
        body,
        // The fetch itself is cancelled at the limit too, where the platform can.
        timeout: timeLimitOf(request),
      },
      api,
      extraOptions,
    );
    if (result.error) return { error: toApiError(result.error) };
    return { data: result.data, status: result.meta?.response?.status };
  } catch {
    // A header the platform refuses, or a picked file that cannot be read: nothing went out.
    return dropped();
  }
}

// Settles by the limit whatever the platform's fetch does: a reply that never comes (or a body that
// never ends) fails the way a dropped connection does.
function withinTimeLimit(work: Promise<Outcome & { status?: number }>, limit: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Outcome>((resolve) => {
    timer = setTimeout(() => resolve(dropped()), limit);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export const baseQuery: BaseQueryFn<ApiRequest, unknown, ApiError> = async (request, api, extraOptions) => {
  if (request.path === undefined) {
    const error: ApiError = { status: 'INVALID_ID' };
    logOutcome(api.endpoint, error.status, undefined);
    return { error };
  }
  const outcome: Outcome & { status?: number } = await withinTimeLimit(
    send({ ...request, path: request.path }, api, extraOptions ?? {}),
    timeLimitOf(request),
  );
  if ('error' in outcome) {
    logOutcome(api.endpoint, outcome.error.status, outcome.error.data);
    return { error: outcome.error };
  }
  logOutcome(api.endpoint, outcome.status, outcome.data);
  return { data: outcome.data };
};
