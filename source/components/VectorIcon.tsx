import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';

type GlyphProps = { name: string; size?: number; color?: string };

// Icon fonts by family number.
const families: Record<number, ComponentType<GlyphProps>> = {
  1: AntDesign as ComponentType<GlyphProps>,
  2: Entypo as ComponentType<GlyphProps>,
  3: EvilIcons as ComponentType<GlyphProps>,
  4: Feather as ComponentType<GlyphProps>,
  5: FontAwesome as ComponentType<GlyphProps>,
  6: Foundation as ComponentType<GlyphProps>,
  7: Ionicons as ComponentType<GlyphProps>,
  8: MaterialIcons as ComponentType<GlyphProps>,
  9: MaterialCommunityIcons as ComponentType<GlyphProps>,
  10: Octicons as ComponentType<GlyphProps>,
  11: SimpleLineIcons as ComponentType<GlyphProps>,
  12: Zocial as ComponentType<GlyphProps>,
};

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
  const Family = iconType === undefined ? undefined : families[iconType];
  if (!Family) return null;
  const name = renamedGlyphs[iconType!]?.[iconName] ?? iconName;
  return <Family name={name} size={iconSize} color={iconColor} />;
}
