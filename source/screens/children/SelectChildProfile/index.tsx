/*
 * Turns the route's params into a mode, hands the mode to useChildChooser, and draws the list or
 * the pairing preview from the step and choice the hook keeps. The hook knows nothing of routes:
 * it calls the two exits given to it here, one for a test and one for a finished merge. The round
 * button of the bottom bar runs the hook's next, which checks the choice before it moves on.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { HeaderWithBack, MainContainer, Page, TextView } from '@/components';
import { AppColors } from '@/theme';
import { requestType } from '@/utils';

import { inviteOf } from '../childrenData';
import { BottomBar } from './BottomBar';
import { chooserModeOf, headingOf } from './chooserMode';
import { ChooserCard } from './ChooserCard';
import { ShowParingView } from './ShowParingView';
import { styles } from './styles';
import { useChildChooser } from './useChildChooser';
import { useKeyboardShown } from './useKeyboardShown';

// Three bars; the first is lit at both steps and in both modes.
function StepBar() {
  return (
    <View style={styles.steps}>
      {[0, 1, 2].map((at) => (
        <View key={at} style={[styles.stepBar, at > 0 && styles.stepBarGap, at === 0 && styles.stepBarOn]} />
      ))}
    </View>
  );
}

function SelectChildProfile({ t, navigation, route }: RootStackScreenProps<'SelectChildProfile'>) {
  const mode = chooserModeOf(route.params);
  // Opened without its mode and record there is nothing to choose for: the screen goes back.
  useEffect(() => {
    // canGoBack covers a stack with no screen beneath this one. With a mode present the effect
    // does nothing, however often it runs.
    if (!mode && navigation.canGoBack()) navigation.goBack();
  }, [mode, navigation]);

  // Called before the null check below, since hooks must run in the same order on every render;
  // with a null mode the hook's next returns at once.
  const chooser = useChildChooser(mode, {
    toTest: (child) => {
      if (mode?.kind === 'test') {
        navigation.navigate('TestAnswersScreen', {
          selectedChild: child.child,
          selectedCategory: mode.skill,
        });
      }
    },
    // Reached only when the merge answers ok; after any other result the preview stays open with
    // its child still chosen.
    toResult: () =>
      navigation.navigate('PaymentComplete', { requestFrom: requestType.mergeAccount, type: 1 }),
  });
  const keyboardShown = useKeyboardShown();
  if (!mode) return null;

  const { step } = chooser;
  const [title, subtitle] = headingOf(mode, step);
  // At step 2 the header's back clears the choice and returns to the list instead of leaving the
  // screen.
  return (
    <Page
      background={AppColors.background}
      header={
        <HeaderWithBack
          title=""
          onPressBack={() => (step === 2 ? chooser.backToList() : navigation.goBack())}
        />
      }
      overlay={keyboardShown ? null : <BottomBar onNext={chooser.next} busy={chooser.merging} />}
      contentStyle={styles.content}
    >
      <StepBar />
      <TextView text={t(title)} style={styles.title} accessibilityRole="header" />
      <TextView text={t(subtitle)} style={styles.subtitle} />
      {step === 2 && mode.kind === 'merge' ? (
        <ShowParingView lirkName={inviteOf(mode.invite).name} child={chooser.chosen} />
      ) : (
        <ChooserCard chooser={chooser} merging={mode.kind === 'merge'} />
      )}
    </Page>
  );
}

export default MainContainer(SelectChildProfile);
