/*
 * Combines the request layer's reducer with the app's slices into one state tree.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { restApi } from '@/services/restApi';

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

/**
 * The keys are the paths selectors read: selectFirstPageNext needs postList here, and a shorthand
 * entry keeps its state under the reducer's own name, as in state.authReducer.
 */
export const rootReducer = combineReducers({
  [restApi.reducerPath]: restApi.reducer,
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
});
