/*
 * Hands the route's child and skill to useTestAttempt and shares the flow it returns with the
 * progress bar, the body and the footer, so all three follow the same question. The hook reports
 * through missing when there is nothing to ask for, and calls toResult after a successful attempt.
 */
import { useCallback, useEffect } from 'react';
import { TouchableOpacity } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { HeaderWithOptions, MainContainer, Page, TextView } from '@/components';
import { AppColors } from '@/theme';
import { requestType } from '@/utils';

import { useTestAttempt } from '../diagnosticsData';
import ProgressBar from './ProgressBar';
import { styles } from './styles';
import TestBody from './TestBody';
import TestFooter from './TestFooter';

function TestAnswersScreen({ t, navigation, route }: RootStackScreenProps<'TestAnswersScreen'>) {
  // A route opened without params falls back to an empty object, so both values are undefined and
  // the hook can still be called.
  const { selectedChild, selectedCategory } = route.params ?? {};
  // Stays the same function between renders until navigation changes.
  const toResult = useCallback(
    () => navigation.navigate('PaymentComplete', { type: 1, requestFrom: requestType.testScreen }),
    [navigation],
  );
  const test = useTestAttempt(selectedChild, selectedCategory, toResult);
  const { loading, total, current, missing } = test;

  // Opened without its child or skill there is no test to take: the screen goes back.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  // The back arrow and the quit button both leave at once, without asking first.
  const header = (
    <HeaderWithOptions
      title={t('testAnswers')}
      onPress={() => navigation.goBack()}
      rightView={
        <TouchableOpacity
          style={styles.quitButton}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="quit-exam"
        >
          <TextView text={t('quitExam')} style={styles.quit} />
        </TouchableOpacity>
      }
    />
  );

  // The footer is kept while loading, because it draws its own shimmers, and left out once loading
  // ends with no questions.
  return (
    <Page background={AppColors.background} header={header} bottomSpace>
      <ProgressBar
        current={current}
        total={total}
        loading={loading}
        label={t('questionLabel', { current, total })}
      />
      <TestBody test={test} />
      {total > 0 || loading ? <TestFooter test={test} /> : null}
    </Page>
  );
}

export default MainContainer(TestAnswersScreen);
