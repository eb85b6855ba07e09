import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ChildProfileView, ItemSeparator } from '@/components';
import type { JxChild } from '@/services';
import { textOf } from '@/services/readers';
import { Assets } from '@/theme';

import { styles } from './styles';

type ChildOptionProps = {
  child: JxChild;
  index: number;
  selected: boolean;
  showPlaceholder: boolean;
  onChoose: (child: JxChild) => void;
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
          aria-label={textOf(child.name)}
          testID={`child-option-${index}`}
        >
          {row}
        </Pressable>
      )}
      <ItemSeparator />
    </View>
  );
}

export default memo(ChildOption);
