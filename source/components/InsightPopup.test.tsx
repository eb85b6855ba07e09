/*
 * Renders the category popup with different scores and legends and checks which of its parts
 * appear, then checks that both ways of closing reach the callback. The cases go through the drawn
 * helper, which renders with defaults and waits for the chart. A separate table at the end tests
 * the slice filter directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpUser } from '@/testing';

import { InsightPopup, type ChartItem } from './InsightPopup';
import { pieSlices } from './pieSlices';

const notAttempted = /has not attempted a question on this category/;
const category = { name: 'Financial Literacy', description: 'Money basics for children' };
/**
 * The value is text here, as opposed to the numeric slices below, so both accepted forms are
 * exercised.
 */
const completed: ChartItem = { value: '66.67', color: '#4F47F5', text: 'Completed Courses' };
const slices: ChartItem[] = [
  { value: 66.67, color: '#4F47F5', text: '' },
  { value: 33.33, color: '#DEDCFD', text: '' },
];

/**
 * The props are spread last, so a case can replace a default, even with undefined. The returned
 * mock is the default onClose.
 */
async function drawn(props: Partial<Parameters<typeof InsightPopup>[0]> = {}) {
  const onClose = jest.fn();
  render(<InsightPopup showAlertView onClose={onClose} selectedItem={category} {...props} />);
  // Lets pending promises settle inside act, so the chart that loads on demand has replaced its
  // spinner before a test looks for it.
  await act(async () => {});
  return onClose;
}

describe('InsightPopup', () => {
  // Columns: case name, props, whether the "not attempted" text shows, and the legend text, where
  // null means no legend at all.
  it.each([
    ['no scores and no legend', { score_array: [], chartItem: null }, true, null],
    [
      'scores and a legend',
      { score_array: slices, chartItem: completed },
      false,
      'Completed Courses (66.67%)',
    ],
    [
      'a legend with an empty text',
      { score_array: slices, chartItem: { ...completed, text: '' } },
      false,
      null,
    ],
    [
      'a legend value of 0',
      { score_array: slices, chartItem: { ...completed, value: 0 } },
      false,
      'Completed Courses (0%)',
    ],
  ])('with %s', async (_name, props, showsNotAttempted, legend) => {
    await drawn(props);
    expect(screen.queryByText(notAttempted) !== null).toBe(showsNotAttempted);
    // The pie and the "not attempted" text exclude each other, so one flag settles both checks.
    expect(screen.queryByTestId('insight-pie') !== null).toBe(!showsNotAttempted);
    if (legend) expect(screen.getByTestId('insight-legend')).toHaveTextContent(legend);
    else expect(screen.queryByTestId('insight-legend')).toBeNull();
    expect(screen.getByText('Financial Literacy')).toBeTruthy();
  });

  it('draws an empty ring for slices that hold nothing to draw', async () => {
    // Two entries make the list non-empty, so the chart branch is taken, yet 0 and "n/a" are both
    // dropped and the ring is drawn.
    await drawn({
      score_array: [
        { value: 0, color: '#000', text: '' },
        { value: 'n/a', color: '#111', text: '' },
      ],
    });
    expect(screen.getByTestId('insight-empty-ring')).toBeTruthy();
    expect(screen.queryByTestId('insight-pie')).toBeNull();
  });

  it('draws empty lines for a missing category', async () => {
    await drawn({ selectedItem: undefined, score_array: [] });
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it('the close icon and the back key ask to close', async () => {
    const user = setUpUser();
    const onClose = await drawn();
    await user.press(screen.getByTestId('insight-close'));
    // Stands for Android's back key: fireEvent climbs from the labelled element to the nearest
    // onRequestClose handler.
    fireEvent(screen.getByLabelText('Financial Literacy'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

it.each([
  ['numbers and number texts', [{ value: '66.67' }, { value: 33.33 }], [66.67, 33.33]],
  [
    'zeros, negatives and non-numbers dropped',
    [{ value: 0 }, { value: -5 }, { value: 'abc' }, { value: 10 }],
    [10],
  ],
  ['nothing', undefined, []],
])('pieSlices keeps %s', (_name, items, values) => {
  // Fills in the colour and text a case leaves out. Undefined stays undefined, so the last case
  // shows that no list gives an empty result.
  const list = items?.map((item) => ({ color: '#000', text: '', ...item })) as ChartItem[] | undefined;
  expect(pieSlices(list).map((slice) => slice.value)).toEqual(values);
});
