// Colours the kit draws with beside the palette: shadows, the ripple, and the defaults and marks the
// components were specified with.
export const Shades = {
  softShadow: 'rgba(0,0,0,0.11)',
  shadow: 'rgba(0,0,0,0.15)',
  ripple: 'rgba(0,0,0,0.2)',
  clear: 'rgba(0,0,0,0)',
  dash: '#000',
  progress: '#0000FF',
  calendarLine: '#eeeeee',
  calendarPick: 'green',
  reject: 'red',
} as const;
