import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ShimmerPlaceholder, TextView } from '@/components';
import { Assets } from '@/theme';

import { styles } from './styles';

export type SelectorItemProps = {
  selected: boolean;
  // The option shown; only its text is read.
  question: { text: string };
  showPlaceholder: boolean;
  onSelect: () => void;
};

// One answer of the question shown: the whole card is the touch target; a placeholder takes no tap.
function SelectorItem({ selected, question, showPlaceholder, onSelect }: SelectorItemProps) {
  if (showPlaceholder) {
    return (
      <View style={styles.option} testID="option-placeholder">
        <View style={styles.optionRow}>
          <ShimmerPlaceholder style={styles.optionShimmer} />
        </View>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.option}
      onPress={onSelect}
      role="radio"
      aria-checked={selected}
      aria-label={question.text}
      testID="option"
    >
      <View style={[styles.optionRow, selected && styles.optionRowSelected]}>
        {selected ? <Assets.IcChecked color={false} /> : <Assets.IcCheckedDefault />}
        <TextView text={question.text} style={[styles.optionText, selected && styles.optionTextSelected]} />
      </View>
    </Pressable>
  );
}

export default memo(SelectorItem);
