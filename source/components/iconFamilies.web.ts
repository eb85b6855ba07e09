import type { ComponentType } from 'react';

import type { GlyphProps } from './iconFamilies';
import { materialCommunityGlyphs } from './materialCommunityGlyphs.web';
import { onDemandPart } from './onDemandPart';

type Family = Promise<{ default: unknown }>;

// An icon draws nothing until its family's glyph table has come, as it draws nothing until its
// font has; the tables stay out of the later screens' file.
const noGlyph = () => null;
const family = (load: () => Family) =>
  onDemandPart(load as () => Promise<{ default: ComponentType<GlyphProps> }>, noGlyph);

export const iconFamilies: Record<number, ComponentType<GlyphProps>> = {
  1: family(() => import('@expo/vector-icons/AntDesign')),
  2: family(() => import('@expo/vector-icons/Entypo')),
  3: family(() => import('@expo/vector-icons/EvilIcons')),
  4: family(() => import('@expo/vector-icons/Feather')),
  5: family(() => import('@expo/vector-icons/FontAwesome')),
  6: family(() => import('@expo/vector-icons/Foundation')),
  7: family(() => import('@expo/vector-icons/Ionicons')),
  8: family(() => import('@expo/vector-icons/MaterialIcons')),
  9: materialCommunityGlyphs,
  10: family(() => import('@expo/vector-icons/Octicons')),
  11: family(() => import('@expo/vector-icons/SimpleLineIcons')),
  12: family(() => import('@expo/vector-icons/Zocial')),
};
