/*
 * Draws one row of a single-choice list, either as a radio that reports its child when pressed or
 * as a plain view while data is loading. The row does not remember a choice: selected comes from
 * the parent, and a press only calls onChoose.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ChildProfileView, ItemSeparator } from '@/components';
import { Assets } from '@/theme';

import type { JxChoiceView } from '../childrenData';
import { styles } from './styles';

type ChildOptionProps = {
  child: JxChoiceView;
  index: number;
  selected: boolean;
  showPlaceholder: boolean;
  onChoose: (child: JxChoiceView) => void;
};

// A JX child to choose; a skeleton row stands for no child and cannot be chosen.
function ChildOption({ child, index, selected, showPlaceholder, onChoose }: ChildOptionProps) {
  const row = (
    <ChildProfileView
      child={child}
      profileSelected={selected}
      showPlaceholder={showPlaceholder}
      rightView={selected ? <Assets.IcTicked /> : null}
      style={styles.childRow}
    />
  );
  return (
    <View>
      {showPlaceholder ? (
        <View testID="child-placeholder">{row}</View>
      ) : (
        <Pressable
          onPress={() => onChoose(child)}
          role="radio"
          aria-checked={selected}
          aria-label={child.name}
          testID={`child-option-${index}`}
        >
          {row}
        </Pressable>
      )}
      <ItemSeparator />
    </View>
  );
}

/**
 * memo compares props by identity, so an onChoose created anew on each parent render would make it
 * useless.
 */
export default memo(ChildOption);
