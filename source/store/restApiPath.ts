// Where the request layer keeps its state, and the start of its actions' types. Here rather than
// with the API, so the slices can tell its actions apart before its code has loaded.
export const restApiPath = 'restApi' as const;
