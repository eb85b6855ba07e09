import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import type { TabParamList } from './types';

export const TAB_ROUTE_NAMES: readonly (keyof TabParamList)[] = [
  'CourseListing',
  'DiagnosticsScreen',
  'Explore',
  'Activities',
  'ParentNotes',
];

type NavigatePayload = { name: string; params?: object; merge?: boolean; pop?: boolean };

function navigatePayload(action: NavigationAction): NavigatePayload | undefined {
  return action.type === 'NAVIGATE' && action.payload ? (action.payload as NavigatePayload) : undefined;
}

// Navigating without params keeps what the route holds; given params replace it.
function keepParamsUnlessGiven(payload: NavigatePayload): NavigatePayload {
  return { ...payload, merge: payload.params === undefined };
}

type Rewrite = (payload: NavigatePayload, state: NavigationState, routeNames: string[]) => NavigatePayload;

// A router override that rewrites navigate actions before the navigator's own router handles them.
function rewritingNavigate(rewrite: Rewrite) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const payload = navigatePayload(action);
      if (!payload) return original.getStateForAction(state, action, options);
      const next = rewrite(payload, state as NavigationState, options.routeNames);
      return original.getStateForAction(state, { ...action, payload: next }, options);
    },
  });
}

// The tabs: a press in the bar passes no params, so a tab shows again with the params it was last given.
export const tabRouterRules = rewritingNavigate(keepParamsUnlessGiven);

// The root stack: a route already on the stack is returned to rather than pushed again, and a stack
// screen that asks for a tab brings the tabs forward on that tab, dropping the screens above them.
export const rootStackRules = rewritingNavigate((payload, state, routeNames) => {
  const asksForTab =
    !routeNames.includes(payload.name) &&
    (TAB_ROUTE_NAMES as readonly string[]).includes(payload.name) &&
    state.routes.some((route) => route.name === 'TabNavigation');
  return asksForTab
    ? { name: 'TabNavigation', params: { screen: payload.name, params: payload.params }, pop: true }
    : { ...keepParamsUnlessGiven(payload), pop: true };
});
