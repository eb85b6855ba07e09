import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from './baseQuery';

// Every endpoint module adds its endpoints to this one object.
export const restApi = createApi({
  reducerPath: 'restApi',
  baseQuery,
  tagTypes: ['childList'],
  endpoints: () => ({}),
});
