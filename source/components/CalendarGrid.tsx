/*
 * Cuts a flat list of cells into rows of `columns` and draws each cell as a button. A press
 * reports the cell's position in the flat list, not its key or label, so the caller maps that
 * position back to its own month or year. The grid keeps no state: selection and disabling arrive
 * with the cells on each render.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { FontStyle } from '@/theme/FontStyle';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';

/**
 * The key doubles as the React key and the end of the test id, so it must be unique within a grid.
 * A cell may be both selected and disabled.
 */
export type CalendarGridCell = { key: string | number; label: string; selected: boolean; disabled: boolean };

type CalendarGridProps = {
  cells: readonly CalendarGridCell[];
  /**
   * Must be above zero: the slicing loop advances by it and would not end with 0.
   */
  columns: number;
  onPick: (at: number) => void;
  testIDPrefix: string;
};

// The month and year grids: rounded cells, the selected one in primary; a disabled label is drawn
// white so it does not show on its white cell.
export function CalendarGrid({ cells, columns, onPick, testIDPrefix }: CalendarGridProps) {
  const rows: CalendarGridCell[][] = [];
  // The last row may be short: 20 cells in 3 columns give six full rows and one of two.
  for (let at = 0; at < cells.length; at += columns) rows.push(cells.slice(at, at + columns));
  return (
    <View>
      {rows.map((row, rowAt) => (
        <View key={rowAt} style={styles.row}>
          {row.map((cell, columnAt) => {
            // Undoes the slicing: row 2, column 1 of a 3-column grid is 2 * 3 + 1 = 7, the index
            // in `cells`.
            const at = rowAt * columns + columnAt;
            // Disabled wins over selected; on the primary background the white label of a disabled
            // cell would show.
            const highlighted = cell.selected && !cell.disabled;
            return (
              <TouchableOpacity
                key={cell.key}
                style={[styles.cell, { width: `${100 / columns}%` }, highlighted && styles.selectedCell]}
                disabled={cell.disabled}
                onPress={() => onPick(at)}
                accessibilityRole="button"
                accessibilityLabel={cell.label}
                aria-disabled={cell.disabled}
                // A selected button: the phones' screen readers say so; the browser's button role has no such state.
                accessibilityState={{ selected: highlighted }}
                testID={`${testIDPrefix}-${cell.key}`}
              >
                <TextView
                  text={cell.label}
                  style={[
                    styles.label,
                    highlighted && styles.selectedLabel,
                    cell.disabled && styles.disabledLabel,
                  ]}
                />
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row' },
  cell: {
    height: Scale(56),
    borderRadius: Scale(10),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCell: { backgroundColor: AppColors.primary },
  label: { ...FontStyle.regularFont, fontSize: Scale(16), color: AppColors.textPrimary, textAlign: 'center' },
  selectedLabel: { ...FontStyle.semiBold },
  disabledLabel: { color: AppColors.white },
});
