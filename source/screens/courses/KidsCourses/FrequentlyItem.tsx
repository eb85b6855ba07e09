import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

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

// One question; its answer shows while it is the open row. The whole card takes the press, but
// only the question row is the button, with its open state, so the answer reads as text after it.
export default function FrequentlyItem({ item, index, isSelected, onPress }: FrequentlyItemProps) {
  const { t } = useTranslation();
  const open = isSelected === index;
  const question = t(`kidsCoursesPage.question${item}`);
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessible={false}
      focusable={false}
      testID={`question-${index}`}
    >
      <Pressable
        style={styles.question}
        onPress={onPress}
        accessibilityRole="button"
        // Named by the question alone, not the chevron's glyph.
        accessibilityLabel={question}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <TextView text={question} numberOfLines={1} style={styles.questionText} />
        <VectorIcon
          iconType={1}
          iconName={open ? 'up' : 'down'}
          iconSize={Scale(14)}
          iconColor={AppColors.textPrimary}
        />
      </Pressable>
      {open ? <TextView text={t(`kidsCoursesPage.answer${item}`)} style={styles.answer} /> : null}
    </Pressable>
  );
}
