import type { Ref } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';

import { TextView, type SheetHandle } from '@/components';
import { SheetModal } from '@/components/SheetModal';
import { textOf } from '@/services/readers';
import { height } from '@/utils';

import { styles } from './styles';

type SheetEntry = { id: unknown; name?: string | null };

export type CoreSkillSheetProps = {
  sheetRef: Ref<SheetHandle>;
  categoryData?: readonly SheetEntry[] | null;
  onPressSkill: (id: unknown, name: string) => void;
  selectedId: unknown;
};

const sheetHeight = height / 2 - 150;

// The sheet that picks the category of the score breakdown; the host closes it after a pick.
export function CoreSkillSheet({ sheetRef, categoryData, onPressSkill, selectedId }: CoreSkillSheetProps) {
  const entries = categoryData ?? [];
  return (
    <SheetModal sheetRef={sheetRef} title="Select Category" height={sheetHeight} testID="core-skill-sheet">
      <ScrollView contentContainerStyle={styles.sheetList} accessibilityRole="radiogroup">
        {entries.map((entry, index) => {
          const name = textOf(entry.name);
          const selected = String(entry.id) === String(selectedId);
          return (
            <TouchableOpacity
              key={`${String(entry.id)}:${index}`}
              style={styles.sheetEntry}
              onPress={() => onPressSkill(entry.id, name)}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`sheet-entry-${index}`}
            >
              <TextView text={name} style={[styles.sheetText, selected && styles.sheetTextSelected]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </SheetModal>
  );
}
