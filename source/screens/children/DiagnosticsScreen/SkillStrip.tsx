import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { CoreSkillItemView, CustomFlatList } from '@/components';
import type { ImageRef } from '@/services';
import { CategoryList } from '@/utils';

import { styles } from './styles';

export type StripEntry = { id: unknown; name: string; poster_url?: ImageRef | string };

type SkillStripProps = {
  entries: readonly StripEntry[];
  showPlaceholder: boolean;
  onOpen: (entry: StripEntry) => void;
};

// The strip of core skills (JX) or core categories (Lirk); a skeleton tile opens nothing.
function SkillStrip({ entries, showPlaceholder, onOpen }: SkillStripProps) {
  const renderTile = useCallback<ListRenderItem<StripEntry>>(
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
  return (
    <CustomFlatList
      data={showPlaceholder ? CategoryList : entries}
      renderItem={renderTile}
      isHorizontal
      mainStyle={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="skill-strip"
    />
  );
}

export default memo(SkillStrip);
