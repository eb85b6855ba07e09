import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';

export type GlyphProps = { name: string; size?: number; color?: string };

// The icon fonts by family number, each from its own module: the package's index brings every
// family it has, glyph tables and all. The browser fetches each family when first drawn.
export const iconFamilies: Record<number, ComponentType<GlyphProps>> = {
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
