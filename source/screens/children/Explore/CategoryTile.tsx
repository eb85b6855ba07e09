import { memo } from 'react';

import { CoreSkillItemView } from '@/components';

import type { CoreCategoryView } from '../childrenData';

type CategoryTileProps = {
  category: CoreCategoryView;
  showPlaceholder: boolean;
  onOpen: (category: CoreCategoryView) => void;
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
