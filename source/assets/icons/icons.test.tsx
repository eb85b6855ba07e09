/*
 * Renders the drawings exported by the icon index and compares their serialized output, so colour
 * and size rules hold for new icons without a test of their own.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { Assets } from '@/theme';

import * as iconIndex from './index';

type Drawing = ComponentType<{ color?: string | false; width?: number; height?: number }>;
/**
 * The curved backdrop is left out of the per-icon checks below. The cast is needed because filter
 * keeps the wider entry type.
 */
const drawings = Object.entries(iconIndex).filter(([name]) => name !== 'IcBottomCurved') as [
  string,
  Drawing,
][];

// Drawn colours come out as packed numbers.
const painted = (colour: string) => String(processColor(colour));
const drawn = (Icon: Drawing, props: object) => JSON.stringify(render(<Icon {...props} />).toJSON());

describe('icon drawings', () => {
  // A new export in the index raises both counts, and it must be added to Assets as well for the
  // second to match.
  it('gathers 71 drawings, of which Assets holds all but the curved backdrop', () => {
    expect(Object.keys(iconIndex)).toHaveLength(71);
    const inAssets = Object.keys(iconIndex).filter((name) => name in Assets);
    expect(inAssets).toHaveLength(70);
    expect('IcBottomCurved' in Assets).toBe(false);
  });

  it.each(drawings)('%s keeps its own colours for a false colour and paints a given one', (_name, Icon) => {
    // Comparing whole trees shows that false acts just like leaving the colour out.
    expect(drawn(Icon, { color: false })).toBe(drawn(Icon, {}));
    expect(drawn(Icon, { color: '#123456' })).toContain(painted('#123456'));
  });

  it.each(drawings)('%s is drawn at the size it is given, unscaled', (_name, Icon) => {
    // A size of 15 would come out different if a drawing applied Scale to it.
    render(<Icon width={15} height={15} />);
    expect(screen.root).toHaveStyle({ width: 15, height: 15 });
  });

  it('paints the back button backdrop and arrow apart, and the light-page look without either', () => {
    const { IcArrowBack } = iconIndex;
    const plain = JSON.stringify(render(<IcArrowBack />).toJSON());
    const dark = JSON.stringify(render(<IcArrowBack color="#1B193A" arrowColor="#FFFFFF" />).toJSON());
    expect(dark).toContain(painted('#1B193A'));
    expect(dark).toContain(painted('#FFFFFF'));
    expect(plain).not.toContain(painted('#1B193A'));
  });
});
