import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';

import type { GlyphProps } from './iconFamilies';
import { onDemandPart } from './onDemandPart';

type Family = Promise<{ default: unknown }>;

// An icon draws nothing until its family's glyph table has come, as it draws nothing until its
// font has; the tables stay out of the later screens' file. But for one: the controls draw with
// that family themselves, so it comes with them, and fetched apart it would join the first load.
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
  9: MaterialCommunityIcons as ComponentType<GlyphProps>,
  10: family(() => import('@expo/vector-icons/Octicons')),
  11: family(() => import('@expo/vector-icons/SimpleLineIcons')),
  12: family(() => import('@expo/vector-icons/Zocial')),
};
