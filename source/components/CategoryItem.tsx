import { TouchableOpacity } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { FontStyle } from '@/theme/FontStyle';
import { hexToRgbA, Scale } from '@/utils';
import type { SkillChip } from '@/services/readers';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export type CategoryItemProps = {
  // As the skill readers give it; only its name is drawn.
  item?: Pick<SkillChip, 'name'>;
  isSelected?: boolean;
  showPlaceholder?: boolean;
  onPress?: () => void;
  testID?: string;
};

// A chip of the core-skill strip over the course lists; it stays tappable as a skeleton.
export function CategoryItem({
  item,
  isSelected = false,
  showPlaceholder = false,
  onPress,
  testID,
}: CategoryItemProps) {
  const name = item?.name ?? '';
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={[styles.chip, isSelected && styles.selectedChip]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      // A selected button: the phones' screen readers say so; the browser's button role has no such state.
      accessibilityState={{ selected: isSelected }}
    >
      <ShimmerPlaceholder visible={!showPlaceholder} style={styles.block}>
        <TextView text={name} style={[styles.name, isSelected && styles.selectedName]} />
      </ShimmerPlaceholder>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  chip: {
    borderRadius: Scale(30),
    paddingHorizontal: Scale(12),
    paddingVertical: Scale(8),
    minWidth: Scale(70),
    alignSelf: 'flex-start',
    alignItems: 'center',
    marginRight: Scale(10),
  },
  selectedChip: { backgroundColor: AppColors.primary },
  name: { ...FontStyle.fs13, color: hexToRgbA(AppColors.textPrimary, '0.7') },
  selectedName: { color: AppColors.white },
  block: { width: Scale(70), height: Scale(22) },
});
