/*
 * Draws the catalogue's course cards and, below them, a failure with a retry or the empty message.
 * It holds no state: the caller decides which cards, flags and texts apply, and gets taps and
 * retries back through the callbacks.
 */
import { View } from 'react-native';

import { CourseItemView, FailureView, NoResultView } from '@/components';
import type { ListFailure } from '@/utils/ListFailure';

import type { CourseCard, RecordId } from '../coursesData';
import { courseCardPress } from '../shared/courseCardPress';
import { styles } from './styles';

export type CourseCardsProps = {
  cards: readonly CourseCard[];
  // Skeleton cards, which take no taps.
  pending: boolean;
  /**
   * When set, it wins over `empty`, so a failed load is not reported as a list without courses.
   */
  failure: ListFailure | null;
  // An answered load without courses.
  empty: boolean;
  emptyLabel: string;
  onRetry: () => void;
  onOpenCourse: (courseId: RecordId) => void;
};

// The tab's course cards: a plain column of at most one page, or why there are none.
export function CourseCards({
  cards,
  pending,
  failure,
  empty,
  emptyLabel,
  onRetry,
  onOpenCourse,
}: CourseCardsProps) {
  // The cards are drawn whatever `failure` says, so a caller that wants the failure alone must
  // pass no cards. The key joins id and position, which keeps it unique for repeated ids: two
  // cards with id 7 get '7:0' and '7:1'.
  return (
    <>
      <View testID="course-cards">
        {cards.map((card, index) => (
          <CourseItemView
            key={`${card.id}:${index}`}
            course={card}
            showPlaceholder={pending}
            onPress={courseCardPress(onOpenCourse, card, pending)}
            testID={pending ? `course-card-placeholder-${index}` : `course-card-${index}`}
          />
        ))}
      </View>
      {failure !== null ? (
        <FailureView
          failure={failure}
          onRetry={onRetry}
          style={styles.failure}
          testID="course-cards-failure"
        />
      ) : empty ? (
        <NoResultView showLabel labelValue={emptyLabel} />
      ) : null}
    </>
  );
}
