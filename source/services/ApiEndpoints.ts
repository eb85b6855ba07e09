import type { activityApi } from './activityApi';
import type { authApi } from './authApi';
import type { childApi } from './childApi';
import type { coursesApi } from './coursesApi';
import type { dashboardApi } from './dashboardApi';
import type { diagnoSticsApi } from './diagnoSticsApi';
import type { exploreApi } from './exploreApi';
import type { postApi } from './postApi';
import type { testApi } from './testApi';

// Every endpoint by name, for code that names them without loading the request layer.
export type ApiEndpoints = typeof activityApi.endpoints &
  typeof authApi.endpoints &
  typeof childApi.endpoints &
  typeof coursesApi.endpoints &
  typeof dashboardApi.endpoints &
  typeof diagnoSticsApi.endpoints &
  typeof exploreApi.endpoints &
  typeof postApi.endpoints &
  typeof testApi.endpoints;
