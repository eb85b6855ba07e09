/*
 * Renders the row under the question from the same flow object the body uses, and passes presses
 * straight to its previous, next and onSubmit. Whether a press may move on, such as when no answer
 * is chosen, is decided in the flow and not here.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { AnimatedButton, ShimmerPlaceholder, TextView } from '@/components';
import { Assets } from '@/theme';
import { Scale, width } from '@/utils';

import type { TestAttemptFlow } from '../diagnosticsData';
import { styles } from './styles';

// The exam's name and count, the arrows between questions, and Submit on the last one.
export default function TestFooter({ test }: { test: TestAttemptFlow }) {
  const { t } = useTranslation();
  // current counts from 1, so it equals total on the last question. The screen leaves this footer
  // out when nothing is loading and total is 0; otherwise 0 < 0 would fail and Submit would appear
  // with no test.
  const { loading, total, current } = test;
  // Of three questions, the first shows only next, the second both arrows, and the third previous
  // and Submit; a single question shows Submit alone. Next reuses the left arrow, turned round by
  // its style.
  return (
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
              text={t('examName', { categoryName: test.skillName })}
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
  );
}
