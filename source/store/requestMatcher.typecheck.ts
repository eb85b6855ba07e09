import { requestMatcher } from './requestMatcher';

// Endpoint names are checked when compiled, and the matched action is typed as the endpoint's own.
const reaction = requestMatcher('postReaction', 'fulfilled');
export function likedOf(action: unknown): boolean | undefined {
  return reaction(action) ? action.meta.arg.originalArgs.body.reaction === 1 : undefined;
}
// @ts-expect-error no endpoint has this name
requestMatcher('courseLists', 'fulfilled');
// @ts-expect-error a request has no such phase
requestMatcher('courseList', 'done');
