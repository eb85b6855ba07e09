import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { shallowEqual } from 'react-redux';

import { navigationRef } from '@/app/navigationRef';
import { loginSelector, rememberLogin, useAppSelector } from '@/store';
import { AppConfig } from '@/utils/AppConfig';

import { ControlThemeRoot } from './ControlThemeRoot';
import { navigationTheme } from './navigationTheme';
import { requestedFirstRoute } from './requestedFirstRoute';
import {
  ActivityDetails,
  AddAccount,
  AddNote,
  ChangePassword,
  CourseDetail,
  CoursesList,
  CreatePassword,
  ForgotPassword,
  ForgotPasswordConfirm,
  GetStarted,
  JXChildList,
  KidsCourses,
  KitGallery,
  LessonPlayScreen,
  LinkedAccounts,
  Login,
  NotesDetails,
  OrderDetails,
  ParentNotes,
  PaymentComplete,
  PaymentGateway,
  PlanDetails,
  Profile,
  PurchaseHistory,
  Register,
  SelectChildProfile,
  TabNavigation,
  TestAnswersScreen,
  UpdateEmailAddress,
  UpdateProfile,
  WebPage,
} from './routeScreens';
import { rootStackRules } from './routeRules';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false, animation: 'default' } as const;

export function AppNavigator() {
  const isLoggedIn = useAppSelector(loginSelector, shallowEqual);
  const remembered = useAppSelector(rememberLogin, shallowEqual);
  // Decided once, from the state read back at start; later sign-ins and sign-outs move the stack themselves.
  const [initialRoute] = useState<keyof RootStackParamList>(
    () => requestedFirstRoute() ?? (isLoggedIn && remembered ? 'TabNavigation' : 'GetStarted'),
  );

  return (
    <>
      <StatusBar style="dark" />
      <ControlThemeRoot>
        <NavigationContainer ref={navigationRef} theme={navigationTheme}>
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={screenOptions}
            UNSTABLE_router={rootStackRules}
          >
            <Stack.Screen name="GetStarted" component={GetStarted} />
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="Register" component={Register} />
            <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
            <Stack.Screen name="ForgotPasswordConfirm" component={ForgotPasswordConfirm} />
            <Stack.Screen name="CreatePassword" component={CreatePassword} />
            <Stack.Screen name="ChangePassword" component={ChangePassword} />
            <Stack.Screen name="TabNavigation" component={TabNavigation} />
            <Stack.Screen name="CoursesList" component={CoursesList} />
            <Stack.Screen name="CourseDetail" component={CourseDetail} />
            <Stack.Screen name="SelectChildProfile" component={SelectChildProfile} />
            <Stack.Screen name="TestAnswersScreen" component={TestAnswersScreen} />
            <Stack.Screen name="LessonPlayScreen" component={LessonPlayScreen} />
            <Stack.Screen name="ParentNotes" component={ParentNotes} />
            <Stack.Screen name="NotesDetails" component={NotesDetails} />
            <Stack.Screen name="AddNote" component={AddNote} />
            <Stack.Screen name="ActivityDetails" component={ActivityDetails} />
            <Stack.Screen name="LinkedAccounts" component={LinkedAccounts} />
            <Stack.Screen name="AddAccount" component={AddAccount} />
            <Stack.Screen name="Profile" component={Profile} />
            <Stack.Screen name="UpdateProfile" component={UpdateProfile} />
            <Stack.Screen name="KidsCourses" component={KidsCourses} />
            <Stack.Screen name="PurchaseHistory" component={PurchaseHistory} />
            <Stack.Screen name="PaymentGateway" component={PaymentGateway} />
            <Stack.Screen name="PlanDetails" component={PlanDetails} />
            <Stack.Screen name="PaymentComplete" component={PaymentComplete} />
            <Stack.Screen name="OrderDetails" component={OrderDetails} />
            <Stack.Screen name="UpdateEmailAddress" component={UpdateEmailAddress} />
            <Stack.Screen name="JXChildList" component={JXChildList} />
            <Stack.Screen name="WebPage" component={WebPage} />
            {AppConfig.isRelease ? null : <Stack.Screen name="KitGallery" component={KitGallery} />}
          </Stack.Navigator>
        </NavigationContainer>
      </ControlThemeRoot>
    </>
  );
}
