import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { CoreSkillItemView, CustomFlatList, FailureView } from '@/components';
import { CategoryList } from '@/utils';

import type { CoreSkillEntry, Load, SkillEntry } from '../diagnosticsData';
import { styles } from './styles';

// A tile of the strip: a JX child's core skill carries the record its test starts from.
export type StripTile = SkillEntry & Partial<Pick<CoreSkillEntry, 'skill'>>;

type SkillStripProps = {
  tiles: Load<readonly StripTile[]>;
  onOpen: (tile: StripTile) => void;
};

// The strip of core skills (JX) or core categories (Lirk); a skeleton tile opens nothing.
function SkillStrip({ tiles, onOpen }: SkillStripProps) {
  const showPlaceholder = tiles.value === undefined && tiles.loading;
  const renderTile = useCallback<ListRenderItem<StripTile>>(
    ({ item, index }) => (
      <CoreSkillItemView
        skill={item}
        showPlaceholder={showPlaceholder}
        onPress={showPlaceholder ? undefined : () => onOpen(item)}
        testID={`skill-tile-${index}`}
      />
    ),
    [showPlaceholder, onOpen],
  );
  if (tiles.failure) {
    return (
      <View style={styles.strip}>
        <FailureView failure={tiles.failure} onRetry={tiles.retry} testID="skills-failure" />
      </View>
    );
  }
  return (
    <CustomFlatList
      data={showPlaceholder ? (CategoryList as readonly StripTile[]) : (tiles.value ?? [])}
      renderItem={renderTile}
      isHorizontal
      mainStyle={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="skill-strip"
    />
  );
}

export default memo(SkillStrip);
