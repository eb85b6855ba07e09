import { memo } from 'react';

import { CoreSkillItemView } from '@/components';
import type { LirkCoreCategory } from '@/services';

type CategoryTileProps = {
  category: Partial<LirkCoreCategory>;
  showPlaceholder: boolean;
  onOpen: (category: Partial<LirkCoreCategory>) => void;
  index: number;
};

// One tile of the core-category strip; a skeleton tile stands for no category and opens nothing.
function CategoryTile({ category, showPlaceholder, onOpen, index }: CategoryTileProps) {
  return (
    <CoreSkillItemView
      skill={category}
      showPlaceholder={showPlaceholder}
      onPress={showPlaceholder ? undefined : () => onOpen(category)}
      testID={`core-category-${index}`}
    />
  );
}

export default memo(CategoryTile);
