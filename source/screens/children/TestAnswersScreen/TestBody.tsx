/*
 * Shows one of three views from the flow object it is given: shimmers, an empty notice, or the
 * question with its options. It keeps no state of its own; a tap on an option goes back through
 * test.choose, and the new choice returns as a changed prop.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { NoResultView, ShimmerPlaceholder, TextView } from '@/components';

import type { TestAttemptFlow } from '../diagnosticsData';
import SelectorItem from './SelectorItem';
import { styles } from './styles';

/**
 * Four cards stand in while loading; the numbers serve only as keys.
 */
const placeholderOptions = [0, 1, 2, 3];

// The question shown with its options; placeholders while the questions come; "No question found!"
// when none came.
export default function TestBody({ test }: { test: TestAttemptFlow }) {
  const { t } = useTranslation();
  const { loading, total, current, question } = test;
  // Without the loading check, a total of 0 would show the notice while the questions are still on
  // their way.
  if (!loading && total === 0) return <NoResultView showLabel labelValue={t('noTestQuestion')} />;
  // current counts from 1 but answers are indexed from 0, so question 2 reads and writes index 1.
  // An option is marked by comparing texts, and an empty text is never marked.
  return (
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
  );
}
