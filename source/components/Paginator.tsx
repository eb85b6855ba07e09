/*
 * Draws a fixed row of dots and widens the one whose position equals activeIndex. It keeps no
 * state, so the parent moves the highlight by passing a new index.
 */
import { View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { hexToRgbA, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export type PaginatorProps = { activeIndex: number };

const pageCount = 3;

// The three page dots of the get-started popup; they change at once, without animation.
export function Paginator({ activeIndex }: PaginatorProps) {
  // Positions run from 0 to 2; an activeIndex outside them highlights no dot.
  return (
    <View style={styles.row} testID="paginator">
      {Array.from({ length: pageCount }, (_, at) => (
        <View
          key={at}
          style={[styles.dot, at === activeIndex && styles.active]}
          testID={at === activeIndex ? 'paginator-dot-active' : 'paginator-dot'}
        />
      ))}
    </View>
  );
}

/**
 * The active style follows the base one and overrides just its width and colour, so height and
 * spacing stay equal.
 */
const styles = createStyles({
  row: { height: Scale(20), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    height: Scale(4),
    width: Scale(6),
    borderRadius: Scale(4),
    marginHorizontal: Scale(6),
    backgroundColor: hexToRgbA(AppColors.textPrimary, '0.2'),
  },
  active: { width: Scale(25), backgroundColor: AppColors.secondary },
});
