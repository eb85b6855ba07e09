/*
 * Draws a glyph from the icon family that a number selects, swapping an older glyph name for its
 * current one first, and draws nothing when no family is found.
 */
import { iconFamilies } from './iconFamilies';

// Older glyph names that the current fonts publish under a new name.
const renamedGlyphs: Record<number, Record<string, string>> = {
  1: {
    closecircleo: 'close-circle',
    checkcircleo: 'check-circle',
    pluscircleo: 'plus-circle',
    minuscircleo: 'minus-circle',
    questioncircleo: 'question-circle',
    exclamationcircleo: 'exclamation-circle',
  },
};

export type VectorIconProps = {
  iconType?: number;
  iconName: string;
  iconSize?: number;
  iconColor?: string;
};

export function VectorIcon({ iconType, iconName, iconSize, iconColor }: VectorIconProps) {
  const Family = iconType === undefined ? undefined : iconFamilies[iconType];
  if (!Family) return null;
  // Renames are kept per family: "closecircleo" becomes "close-circle" under 1 but passes
  // unchanged under 2.
  const name = renamedGlyphs[iconType!]?.[iconName] ?? iconName;
  return <Family name={name} size={iconSize} color={iconColor} />;
}
