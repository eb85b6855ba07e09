import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { View } from 'react-native';

import { createStyles } from '@/utils/createStyles';

type BrowserStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

// The browser's root stack: the stack's own router and actions, and the routes drawn one over the
// other, the focused one shown. Every route hides its header, so the stack draws none, and neither
// the header parts nor the animated values they need come with the first page.
function BrowserStack({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  ...rest
}: BrowserStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
    ...rest,
  });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[styles.route, { backgroundColor: colors.background }, !focused && styles.hidden]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = createStyles({
  stack: { flex: 1 },
  route: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

// Typed as the phones' stack, whose routes, options and navigation it takes.
export const createRootStack = createNavigatorFactory(BrowserStack) as typeof createNativeStackNavigator;
