/*
 * Shows the outcome of a flow and sends the parent on from there. The type param chooses the look,
 * and requestFrom chooses the next route through continueRouteOf. The button and any intercepted
 * removal both end in carryOn, which replaces the whole stack, so the two ways out cannot lead to
 * different places.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import type { PaymentCompleteParams, RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';
import { FullWidthButton, ImageView, MainContainer, TextView } from '@/components';
import { Assets, CommonStyle } from '@/theme';
import { requestType, Scale, width } from '@/utils';

import { styles } from './styles';

type ContinueRoute =
  { name: 'TabNavigation'; params?: RootStackParamList['TabNavigation'] } | { name: 'GetStarted' };

// Where the parent goes on: the tab that started the flow; a page opened without a flow goes to the tabs.
export function continueRouteOf(params: Partial<PaymentCompleteParams> | undefined): ContinueRoute {
  if (params?.requestFrom === requestType.testScreen)
    return { name: 'TabNavigation', params: { screen: 'DiagnosticsScreen' } };
  if (params?.requestFrom === requestType.mergeAccount)
    return { name: 'TabNavigation', params: { screen: 'Explore' } };
  // A missing or null opener goes to the tabs without naming one; any other value not matched
  // above falls through to GetStarted.
  if (params?.requestFrom === undefined || params?.requestFrom === null) return { name: 'TabNavigation' };
  return { name: 'GetStarted' };
}

function PaymentComplete({ t, navigation, route }: RootStackScreenProps<'PaymentComplete'>) {
  // The page can be opened with no params at all, so the type is loosened here and each read below
  // uses optional access.
  const params = route.params as Partial<PaymentCompleteParams> | undefined;
  // Anything but 1 counts as a failure, including a missing type. Type 2 differs from other
  // failures in the button's colour alone.
  const success = params?.type === 1;
  const redButton = params?.type === 2;
  const requestFrom = params?.requestFrom;

  // Depends on requestFrom and not on the params object, so a new object with the same opener does
  // not re-register the listener below.
  const carryOn = useCallback(() => {
    navigation.reset({ index: 0, routes: [continueRouteOf({ requestFrom })] });
  }, [navigation, requestFrom]);

  // Going back would land on a finished test or merge: the back gesture and key carry on instead.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      // The reset made by carryOn also removes this page and raises this event again. Without this
      // exit it would be blocked and started anew, over and over, and the page could never close.
      if (event.data.action.type === 'RESET') return;
      // Holds back the original action, such as a pop, so that the reset in carryOn is the one
      // change made to the stack.
      event.preventDefault();
      carryOn();
    });
  }, [navigation, carryOn]);

  return (
    <View
      style={[styles.screen, CommonStyle.spaceTop, success ? styles.successPage : styles.failurePage]}
      testID={success ? 'result-success' : 'result-failure'}
    >
      <StatusBar style="dark" />
      <ImageView
        source={success ? Assets.OrderSuccess : Assets.OrderFail}
        containerStyle={success ? styles.successPicture : styles.failurePicture}
        mode="contain"
      />
      <TextView
        text={success ? t('allSet') : t('sorry')}
        style={[styles.title, success ? styles.successTitle : styles.failureTitle]}
        accessibilityRole="header"
      />
      <TextView text={success ? t('changesSaved') : t('errors.actionIncomplete')} style={styles.line} />
      <FullWidthButton
        buttonTitle={success ? t('buttons.sweet') : t('buttons.tryAgain')}
        onPress={carryOn}
        buttonWidth={width / 2 + Scale(30)}
        containerStyle={[styles.button, redButton ? styles.failureButton : null]}
        testID="result-button"
      />
    </View>
  );
}

export default MainContainer(PaymentComplete);
