/*
 * Lists the categories as one radio group inside a modal sheet and hands the pressed entry's id
 * and name to the host. It keeps no selection of its own: the marked entry follows selectedId, so
 * a pick shows once the host passes the new id back.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity } from 'react-native';

import { TextView, type SheetHandle } from '@/components';
import { SheetModal } from '@/components/SheetModal';
import { height } from '@/utils';

import type { SkillId } from '../diagnosticsData';
import { styles } from './styles';

type SheetEntry = { id: SkillId; name: string };

export type CoreSkillSheetProps = {
  sheetRef: Ref<SheetHandle>;
  categoryData?: readonly SheetEntry[] | null;
  onPressSkill: (id: SkillId, name: string) => void;
  selectedId: SkillId | null;
};

/**
 * Worked out once as the module loads, so a later change of the window's height does not reach it.
 */
const sheetHeight = height / 2 - 150;

// The sheet that picks the category of the score breakdown; the host closes it after a pick.
export function CoreSkillSheet({ sheetRef, categoryData, onPressSkill, selectedId }: CoreSkillSheetProps) {
  const { t } = useTranslation();
  const entries = categoryData ?? [];
  return (
    <SheetModal
      sheetRef={sheetRef}
      title={t('diagnosticsReport.selectCategory')}
      height={sheetHeight}
      testID="core-skill-sheet"
    >
      <ScrollView contentContainerStyle={styles.sheetList} accessibilityRole="radiogroup">
        {entries.map((entry, index) => {
          // Ids are compared as text, so 1 and '1' count as the same skill. null means no
          // selection and is ruled out first.
          const selected = selectedId !== null && String(entry.id) === String(selectedId);
          // The index is part of the key, so two entries with the same id still get different
          // keys.
          return (
            <TouchableOpacity
              key={`${String(entry.id)}:${index}`}
              style={styles.sheetEntry}
              onPress={() => onPressSkill(entry.id, entry.name)}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`sheet-entry-${index}`}
            >
              <TextView text={entry.name} style={[styles.sheetText, selected && styles.sheetTextSelected]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </SheetModal>
  );
}
