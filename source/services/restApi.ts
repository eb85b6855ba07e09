import { createApi } from '@reduxjs/toolkit/query/react';

import { restApiPath } from '@/store/restApiPath';

import { baseQuery } from './baseQuery';

// Every endpoint module adds its endpoints to this one object. Its path is the store's, whose
// slices tell its actions apart by it before this module has loaded.
export const restApi = createApi({
  reducerPath: restApiPath,
  baseQuery,
  tagTypes: ['childList'],
  endpoints: () => ({}),
});
