import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { TextView, VectorIcon } from '@/components';
import { AppColors } from '@/theme';
import { Scale } from '@/utils';

import { questionStyles as styles } from './styles';

type FrequentlyItemProps = {
  // The entry: 1, 2 or 3.
  item: number;
  index: number;
  // The index of the open row.
  isSelected: number;
  onPress: () => void;
};

// One question; its answer shows while it is the open row.
export default function FrequentlyItem({ item, index, isSelected, onPress }: FrequentlyItemProps) {
  const { t } = useTranslation();
  const open = isSelected === index;
  const question = t(`kidsCoursesPage.question${item}`);
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.item}
      onPress={onPress}
      // Named by its texts: the question, and the answer while open.
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={`question-${index}`}
    >
      <View style={styles.question}>
        <TextView text={question} numberOfLines={1} style={styles.questionText} />
        <VectorIcon
          iconType={1}
          iconName={open ? 'up' : 'down'}
          iconSize={Scale(14)}
          iconColor={AppColors.textPrimary}
        />
      </View>
      {open ? <TextView text={t(`kidsCoursesPage.answer${item}`)} style={styles.answer} /> : null}
    </TouchableOpacity>
  );
}
