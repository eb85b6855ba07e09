/*
 * Checks when a clamped description offers its link and what opening and closing it draws. Nothing
 * is really laid out in these tests, so the layout helper feeds heights to the visible text and to
 * the hidden copy, and the component compares the two. The last test sends no heights: there the
 * text is cut before layout, and that alone is enough for the link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpUser } from '@/testing';
import { textForLines } from '@/utils/textForLines';

import { ExpandCollapseText } from './ExpandCollapseText';

const lineHeight = 22;
/**
 * The measuring copy is hidden from accessibility, so the query has to include hidden elements.
 * The component reads just the height; the width of 300 has no effect.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

// The clamped text is at most 3 lines high; the hidden copy shows how high the whole text is.
function drawn(lines: number) {
  render(<ExpandCollapseText description="Some text" readMoreLabel="Read More" readLessLabel="Read Less" />);
  layout('expandable-text', Math.min(lines, 3) * lineHeight);
  layout('expandable-measure', lines * lineHeight);
}

describe('ExpandCollapseText', () => {
  // Three lines give 66 against 66 and no link; four give 66 against 88, which is more than the
  // tolerance of 1.
  it.each([
    [1, false],
    [3, false],
    [4, true],
    [12, true],
  ])('a text of %i line(s) shows the link: %p', (lines, link) => {
    drawn(lines);
    expect(screen.queryByText('Read More') !== null).toBe(link);
  });

  it('expands to the whole text with the read-less link, and clamps again', async () => {
    const user = setUpUser();
    drawn(5);
    expect(screen.getByTestId('expandable-text')).toHaveProp('numberOfLines', 3);
    await user.press(screen.getByText('Read More'));
    // The open text has no layout handler, so the clamped height stays 66 and the read-less link
    // remains.
    expect(screen.getByTestId('expandable-text')).not.toHaveProp('numberOfLines');
    await user.press(screen.getByText('Read Less'));
    expect(screen.getByTestId('expandable-text')).toHaveProp('numberOfLines', 3);
  });
});

describe('ExpandCollapseText with its own line count and a link icon', () => {
  it('clamps at the count given and opens through the link with its icon', async () => {
    const user = setUpUser();
    render(
      <ExpandCollapseText
        description="Some text"
        readMoreLabel="Read More"
        readLessLabel="Read Less"
        numberOfLines={10}
        linkIcon={<Text>›</Text>}
      />,
    );
    layout('expandable-text', 10 * lineHeight);
    layout('expandable-measure', 11 * lineHeight);
    expect(screen.getByTestId('expandable-text')).toHaveProp('numberOfLines', 10);
    expect(screen.getByText('›')).toBeTruthy();
    // With an icon, label and icon sit together in one pressable, so the press goes to the button
    // and not to the bare text.
    await user.press(screen.getByRole('button', { name: /Read More/ }));
    expect(screen.getByText('Read Less')).toBeTruthy();
  });

  it('an icon drawn by the open state changes with it', () => {
    const { Text } = require('react-native');
    render(
      <ExpandCollapseText
        description="Some text"
        readMoreLabel="View more"
        readLessLabel="View less"
        linkIcon={(expanded: boolean) => <Text>{expanded ? 'up' : 'down'}</Text>}
      />,
    );
    layout('expandable-text', 3 * lineHeight);
    layout('expandable-measure', 6 * lineHeight);
    // A linkIcon function is called again at each draw with the open state, so one press must
    // change label and icon together.
    fireEvent.press(screen.getByRole('button', { name: /View more/ }));
    expect(screen.getByRole('button', { name: /View less/ })).toHaveTextContent(/up/);
    fireEvent.press(screen.getByRole('button', { name: /View less/ }));
    expect(screen.getByRole('button', { name: /View more/ })).toHaveTextContent(/down/);
  });
});

describe('ExpandCollapseText with a very long text', () => {
  it('lays out only what its lines can show until it is opened, and opens to the whole text', async () => {
    const user = setUpUser();
    const whole = 'w'.repeat(10_000);
    // Takes the expected cut from the same helper the component uses, so the test holds wherever
    // the cut falls; the length check below makes sure that there is one.
    const shown = textForLines(whole, 2);
    render(<ExpandCollapseText description={whole} numberOfLines={2} readMoreLabel="Read More" />);
    expect(shown.length).toBeLessThan(whole.length);
    expect(screen.getByTestId('expandable-text')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('expandable-measure', { includeHiddenElements: true })).toHaveTextContent(
      shown,
      {
        exact: true,
      },
    );
    // Longer than its lines can hold whatever the layout says.
    await user.press(screen.getByText('Read More'));
    expect(screen.getByTestId('expandable-text')).toHaveTextContent(whole, { exact: true });
  });
});
