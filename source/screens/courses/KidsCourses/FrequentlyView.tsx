/*
 * Lists the questions under a heading and keeps the one open index that the rows share. Each row
 * compares that index with its own, so opening one closes the other.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextView } from '@/components';

import FrequentlyItem from './FrequentlyItem';
import { questionStyles as styles } from './styles';

/**
 * These numbers end the translation keys, while open state goes by position: entry 3 has index 2.
 */
const entries = [1, 2, 3] as const;

// The questions: exactly one row is open, the first when the page opens.
export default function FrequentlyView() {
  const { t } = useTranslation();
  const [openIndex, setOpenIndex] = useState(0);
  return (
    <View style={styles.card}>
      <TextView
        text={t('kidsCoursesPage.questionsTitle')}
        numberOfLines={1}
        style={styles.heading}
        accessibilityRole="header"
      />
      {entries.map((entry, index) => (
        <FrequentlyItem
          key={entry}
          item={entry}
          index={index}
          isSelected={openIndex}
          onPress={() => setOpenIndex(index)}
        />
      ))}
    </View>
  );
}
