import type { ApiEndpoints } from '@/services/ApiEndpoints';
import { isRecord } from '@/utils/isRecord';

import { restApiPath } from './restApiPath';

export type EndpointName = keyof ApiEndpoints & string;
export type RequestPhase = 'pending' | 'fulfilled' | 'rejected';

type MatcherOf = { pending: 'matchPending'; fulfilled: 'matchFulfilled'; rejected: 'matchRejected' };
type Guarded<M> = M extends (action: any) => action is infer A ? A : never;

// The action the endpoint's own matcher for that phase lets through, payload and arguments typed.
export type RequestAction<N extends EndpointName, P extends RequestPhase> = Guarded<
  ApiEndpoints[N][MatcherOf[P]]
>;

// Matches what the endpoint's own `matchPending`/`matchFulfilled`/`matchRejected` match, by the
// request layer's action types and the endpoint's name, without loading the request layer. An
// endpoint's requests are queries or writes, never both, so either type is taken.
export function requestMatcher<N extends EndpointName, P extends RequestPhase>(
  endpointName: N,
  phase: P,
): (action: unknown) => action is RequestAction<N, P> {
  const types = [`${restApiPath}/executeQuery/${phase}`, `${restApiPath}/executeMutation/${phase}`];
  return (action: unknown): action is RequestAction<N, P> => {
    if (!isRecord(action) || !types.includes(action.type as string)) return false;
    const arg = isRecord(action.meta) ? action.meta.arg : undefined;
    return isRecord(arg) && arg.endpointName === endpointName;
  };
}
