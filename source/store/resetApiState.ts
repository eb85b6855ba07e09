import { createAction } from '@reduxjs/toolkit';

import { restApiPath } from './restApiPath';

// The request layer's own reset (its `util.resetApiState()`): every held reply and running request
// is dropped. Before the layer has loaded there is nothing to drop and nothing takes it.
export const resetApiState = createAction(`${restApiPath}/resetApiState`);
