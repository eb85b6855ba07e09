import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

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

// A tab's screen runs when its tab is first drawn (the screen index requires it then).
export function TabNavigation({ route }: Pick<RootStackScreenProps<'TabNavigation'>, 'route'>) {
  // The first tab, and the one the back action returns to, is fixed when the tabs mount.
  const [firstTab] = useState<keyof TabParamList>(route.params?.screen ?? 'Explore');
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
      <Tab.Screen name="CourseListing" getComponent={() => screens.CourseListing} />
      <Tab.Screen name="DiagnosticsScreen" getComponent={() => screens.DiagnosticsScreen} />
      <Tab.Screen name="Explore" getComponent={() => screens.Explore} />
      <Tab.Screen name="Activities" getComponent={() => screens.Activities} />
      <Tab.Screen name="ParentNotes" getComponent={() => screens.ParentNotes} />
    </Tab.Navigator>
  );
}
