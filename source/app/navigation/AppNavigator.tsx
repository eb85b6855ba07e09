/*
 * Draws the app's outermost tree: gesture, keyboard and control-theme roots around one navigation
 * container that holds a single root stack. The route table says which names exist in this build,
 * `routeScreens` supplies a `getComponent` for each, and `useFirstRoute` picks where the stack
 * opens. The container also fills `navigationRef`, through which code outside the tree can reach
 * the navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { GestureRoot } from '@/app/GestureRoot';
import { KeyboardRoot } from '@/app/KeyboardRoot';
import { navigationRef } from '@/app/navigationRef';
import { AppStyle } from '@/theme/AppStyle';
import { AppConfig } from '@/utils/AppConfig';

import { ControlThemeRoot } from './ControlThemeRoot';
import { createRootStack } from './createRootStack';
import { useFirstRoute } from './firstRoute';
import { navigationTheme } from './navigationTheme';
import { rootStackRules } from './routeRules';
import { routeScreens } from './routeScreens';
import { rootRouteNames, rootRoutes } from './routeTable';
import type { RootStackParamList } from './types';

const Stack = createRootStack<RootStackParamList>();

/**
 * `as const` keeps 'default' a literal type, which the navigator's `animation` option asks for.
 */
const screenOptions = { headerShown: false, animation: 'default' } as const;

/**
 * Worked out once, as the module loads. A route marked 'all' is in every build, and one with
 * another mark is kept only while `isRelease` is false, so in a release its name has no screen in
 * the stack.
 */
const registered = rootRouteNames.filter((name) => rootRoutes[name] === 'all' || !AppConfig.isRelease);

export function AppNavigator() {
  const initialRoute = useFirstRoute();

  // The gesture and keyboard roots stand around the navigator, where every gesture and field is:
  // their libraries bring the animation runtime, which nothing before the first route needs.
  return (
    <GestureRoot style={AppStyle.fill}>
      <StatusBar style="dark" />
      <KeyboardRoot>
        <ControlThemeRoot>
          <NavigationContainer ref={navigationRef} theme={navigationTheme}>
            <Stack.Navigator
              initialRouteName={initialRoute}
              screenOptions={screenOptions}
              UNSTABLE_router={rootStackRules}
            >
              {registered.map((name) => (
                <Stack.Screen key={name} name={name} getComponent={routeScreens[name].getComponent} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ControlThemeRoot>
      </KeyboardRoot>
    </GestureRoot>
  );
}
