/*
 * Draws a horizontal row of skill chips and reports the id of a tapped one through onSelect. The
 * choice itself is held by the parent and comes back as selectedId. While placeholders show, a
 * fixed list replaces the chips.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { CategoryItem, CustomFlatList } from '@/components';
import { CategoryList, Scale } from '@/utils';
import { PaginationStatus } from '@/utils/PaginationStatus';
import { createStyles } from '@/utils/createStyles';

import type { SkillChip } from '../coursesData';

export type SkillChipsProps = {
  chips: readonly SkillChip[];
  /**
   * Compared with each chip's id; when none matches, no chip is marked.
   */
  selectedId: number;
  // Skeleton chips while the skills load; they take no taps.
  showPlaceholder: boolean;
  onSelect: (id: number) => void;
};

// The row of core-skill chips over the course lists; it never pages.
export function SkillChips({ chips, selectedId, showPlaceholder, onSelect }: SkillChipsProps) {
  // A new selectedId makes a new renderer; left out of the dependencies, the old one would keep
  // marking the previous chip. Placeholder test ids use the index, real ones the skill's id.
  const renderChip = useCallback<ListRenderItem<SkillChip>>(
    ({ item, index }) => (
      <CategoryItem
        item={item}
        isSelected={!showPlaceholder && item.id === selectedId}
        showPlaceholder={showPlaceholder}
        onPress={showPlaceholder ? undefined : () => onSelect(item.id)}
        testID={showPlaceholder ? `skill-chip-placeholder-${index}` : `skill-chip-${item.id}`}
      />
    ),
    [showPlaceholder, selectedId, onSelect],
  );
  return (
    <CustomFlatList
      data={showPlaceholder ? CategoryList : chips}
      renderItem={renderChip}
      isHorizontal
      bounces={false}
      haveMoreRecords={false}
      paginationStatus={PaginationStatus.allLoaded}
      mainStyle={styles.row}
      contentContainerStyle={styles.content}
      testID="skill-chips"
    />
  );
}

/**
 * With flexGrow at 0 the row does not stretch into spare height beyond its Scale(40).
 */
const styles = createStyles({
  row: { height: Scale(40), flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: Scale(10) },
});
