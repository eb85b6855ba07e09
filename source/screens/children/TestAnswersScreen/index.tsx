import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  AnimatedButton,
  HeaderWithOptions,
  MainContainer,
  NoResultView,
  ShimmerPlaceholder,
  TextView,
} from '@/components';
import { testSubjectOf } from '@/services/readers';
import { Assets, CommonStyle } from '@/theme';
import { requestType, Scale, width } from '@/utils';

import ProgressBar from './ProgressBar';
import SelectorItem from './SelectorItem';
import { styles } from './styles';
import { useTestAttempt } from './useTestAttempt';

const placeholderOptions = [0, 1, 2, 3];

function TestAnswersScreen({ t, navigation, route }: RootStackScreenProps<'TestAnswersScreen'>) {
  // Opened without its child or skill there is no test to take: the screen goes back.
  const { selectedChild, selectedCategory } = route.params ?? {};
  const subject = useMemo(
    () => testSubjectOf(selectedChild, selectedCategory),
    [selectedChild, selectedCategory],
  );
  const missing = subject === null;
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  const toResult = useCallback(
    () => navigation.navigate('PaymentComplete', { type: 1, requestFrom: requestType.testScreen }),
    [navigation],
  );
  const test = useTestAttempt(subject, toResult);
  const { loading, total, current, question } = test;
  const held = total > 0;

  return (
    <View style={[styles.screen, CommonStyle.spaceTop, CommonStyle.bottomSpace]}>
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
      <ProgressBar
        current={current}
        total={total}
        loading={loading}
        label={t('questionLabel', { current, total })}
      />
      {held || loading ? (
        <ScrollView contentContainerStyle={styles.body}>
          {loading ? (
            <>
              <ShimmerPlaceholder style={styles.labelShimmer} />
              <ShimmerPlaceholder style={styles.questionShimmer} />
              {placeholderOptions.map((at) => (
                <SelectorItem
                  key={at}
                  selected={false}
                  question={{ text: '' }}
                  showPlaceholder
                  onSelect={() => {}}
                />
              ))}
            </>
          ) : (
            <>
              <TextView
                text={t('questionLabel', { current, total })}
                style={styles.label}
                testID="question-label"
              />
              <TextView text={question?.question ?? ''} style={styles.question} testID="question-text" />
              <View role="radiogroup" aria-label={question?.question ?? ''}>
                {(question?.options ?? []).map((text, at) => (
                  <SelectorItem
                    key={at}
                    selected={text !== '' && text === test.choiceAt(current - 1)}
                    question={{ text }}
                    showPlaceholder={false}
                    onSelect={() => test.choose(current - 1, text)}
                  />
                ))}
              </View>
            </>
          )}
        </ScrollView>
      ) : (
        <NoResultView showLabel labelValue={t('noTestQuestion')} />
      )}
      {held || loading ? (
        <View style={styles.footer} testID="test-footer">
          <View style={styles.footerText}>
            {loading ? (
              <>
                <ShimmerPlaceholder style={styles.footerShimmer} />
                <ShimmerPlaceholder style={styles.footerShimmer} />
              </>
            ) : (
              <>
                <TextView
                  text={t('examName', { categoryName: subject?.skillName ?? '' })}
                  numberOfLines={1}
                  style={styles.examName}
                />
                <TextView text={t('totalQuestions', { current, total })} style={styles.count} />
              </>
            )}
          </View>
          {loading ? null : (
            <View style={styles.arrows}>
              {current > 1 ? (
                <TouchableOpacity
                  style={styles.arrow}
                  onPress={test.previous}
                  accessibilityRole="button"
                  accessibilityLabel={t('previousQuestion')}
                  testID="previous-question"
                >
                  <Assets.IcArrowLeft />
                </TouchableOpacity>
              ) : null}
              {current < total ? (
                <TouchableOpacity
                  style={[styles.arrow, styles.nextArrow]}
                  onPress={test.next}
                  accessibilityRole="button"
                  accessibilityLabel={t('nextQuestion')}
                  testID="next-question"
                >
                  <Assets.IcArrowLeft />
                </TouchableOpacity>
              ) : (
                <AnimatedButton
                  buttonTitle={t('buttons.submit')}
                  onPress={test.onSubmit}
                  isLoading={test.submitting}
                  buttonWidth={width / 4}
                  borderRadius={Scale(6)}
                  buttonStyle={styles.submit}
                  testID="submit-test"
                />
              )}
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

export default MainContainer(TestAnswersScreen);
