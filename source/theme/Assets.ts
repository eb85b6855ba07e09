import * as iconIndex from '@/assets/icons';

import { Animations } from './Animations';
import { Pictures } from './Pictures';

// Every drawing of the icon index but the curved backdrop, which nothing draws.
const { IcBottomCurved: _curvedBackdrop, ...icons } = iconIndex;

// The one registry of packaged artwork: drawings, pictures and the empty-list animation.
export const Assets = {
  ...icons,
  ...Pictures,
  NoResult: Animations.NoResult,
};
