import type { ComponentType } from 'react';

import type { GlyphProps } from './iconFamilies';
import { onDemandPart } from './onDemandPart';

const noGlyph = () => null;

// The one family the controls draw with as well (the bundler hands it to them in place of the
// package's module): its glyph table is the largest of all, so it comes on its own, the first time
// a control or a screen draws one of its icons, and nothing is drawn until it has.
export const materialCommunityGlyphs = onDemandPart(
  () =>
    import('@expo/vector-icons/MaterialCommunityIcons') as Promise<{ default: ComponentType<GlyphProps> }>,
  noGlyph,
);

export default materialCommunityGlyphs;
