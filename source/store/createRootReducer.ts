import { combineSlices } from '@reduxjs/toolkit';

import type { restApi } from '@/services/restApi';

import {
  activityListReducer,
  allChildListReducer,
  authReducer,
  childListReducer,
  courseListReducer,
  lirkchildListReducer,
  loaderReducer,
  networkReducer,
  pendinginviteReducer,
  postCommentListReducer,
  postListReducer,
} from './reducers';
import type { restApiPath } from './restApiPath';

// The request layer's state joins once its code has loaded (`addRequestLayer`).
type RequestLayerState = { [restApiPath]: ReturnType<typeof restApi.reducer> };

// A store's own reducer, as the request layer's is injected into it.
export function createRootReducer() {
  return combineSlices({
    loaderReducer,
    authReducer,
    networkReducer,
    courses: courseListReducer,
    childList: childListReducer,
    activities: activityListReducer,
    lirkChildList: lirkchildListReducer,
    pendingInviteList: pendinginviteReducer,
    postList: postListReducer,
    postCommentList: postCommentListReducer,
    allChildList: allChildListReducer,
  }).withLazyLoadedSlices<RequestLayerState>();
}

export type RootReducer = ReturnType<typeof createRootReducer>;
