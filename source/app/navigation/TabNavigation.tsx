import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType } from 'react';

import { MessageRoom } from '@/app/context/MessageRoom';
import * as screens from '@/screens';
import { AppColors, CommonStyle } from '@/theme';

import { CustomTabBarComponent, TAB_BAR_CLEARANCE } from './CustomTabBar';
import { FocusedTabOnly } from './FocusedTabOnly';
import { tabRouterRules } from './routeRules';
import type { RootStackScreenProps, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// The navigator's own bar settings match the custom bar, which draws itself.
const screenOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: {
    backgroundColor: AppColors.background,
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 0,
    height: CommonStyle.bottomTabContainer.height,
  },
};

// While the tabs show (no stack page above them), the app-wide snackbar stands clear of the bar.
function useMessageRoom() {
  const setRoom = useContext(MessageRoom);
  const shown = useIsFocused();
  useEffect(() => {
    if (!shown) return;
    setRoom(TAB_BAR_CLEARANCE);
    return () => setRoom(0);
  }, [shown, setRoom]);
}

// Each tab's screen, read from the screen index when asked for (which requires its module then).
const tabScreens: Record<keyof TabParamList, () => ComponentType<any>> = {
  CourseListing: () => screens.CourseListing,
  DiagnosticsScreen: () => screens.DiagnosticsScreen,
  Explore: () => screens.Explore,
  Activities: () => screens.Activities,
  ParentNotes: () => screens.ParentNotes,
};
const FIRST_TAB: keyof TabParamList = 'Explore';

// Runs the first tab's screen ahead of the tabs' draw.
export function prepareFirstTab(): void {
  tabScreens[FIRST_TAB]();
}

// A tab's screen runs when its tab is first drawn (the screen index requires it then).
export function TabNavigation({ route }: Pick<RootStackScreenProps<'TabNavigation'>, 'route'>) {
  // The first tab, and the one the back action returns to, is fixed when the tabs mount.
  const [firstTab] = useState<keyof TabParamList>(route.params?.screen ?? FIRST_TAB);
  useMessageRoom();

  return (
    <Tab.Navigator
      initialRouteName={firstTab}
      backBehavior="initialRoute"
      tabBar={CustomTabBarComponent}
      screenOptions={screenOptions}
      screenLayout={({ route: tabRoute, children }) => (
        <FocusedTabOnly route={tabRoute}>{children}</FocusedTabOnly>
      )}
      UNSTABLE_router={tabRouterRules}
    >
      <Tab.Screen name="CourseListing" getComponent={tabScreens.CourseListing} />
      <Tab.Screen name="DiagnosticsScreen" getComponent={tabScreens.DiagnosticsScreen} />
      <Tab.Screen name="Explore" getComponent={tabScreens.Explore} />
      <Tab.Screen name="Activities" getComponent={tabScreens.Activities} />
      <Tab.Screen name="ParentNotes" getComponent={tabScreens.ParentNotes} />
    </Tab.Navigator>
  );
}
