/*
 * Checks when the paged list asks for its next page, how it keys and places rows, and when
 * RenderFooter shows its spinner. drawList covers the single-render cases: it draws the list,
 * fires one end event and returns both callbacks as mocks. drawWhileFetching covers an end reached
 * during a request, where the outcome shows up on a later render with another status or other
 * rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, type FlatList } from 'react-native';

import '@/localization';

import { PaginationStatus } from '@/utils/PaginationStatus';

import { CustomFlatList } from './CustomFlatList';
import { RenderFooter } from './RenderFooter';
import { TextView } from './TextView';

type Row = { id: number; name: string };
/**
 * Both rows share id 7 on purpose, so a list keyed by id would give React two equal keys.
 */
const rows: Row[] = [
  { id: 7, name: 'Maths' },
  { id: 7, name: 'Reading' },
];

function drawList(props: Partial<React.ComponentProps<typeof CustomFlatList<Row>>>) {
  const onEndReached = jest.fn();
  const onAllLoaded = jest.fn();
  render(
    <CustomFlatList<Row>
      testID="list"
      data={rows}
      renderItem={({ item }) => <TextView text={item.name} />}
      onEndReached={onEndReached}
      onAllLoaded={onAllLoaded}
      {...props}
    />,
  );
  fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
  return { onEndReached, onAllLoaded };
}

describe('CustomFlatList reaching its end', () => {
  // An end leads to onEndReached, to onAllLoaded or to neither, not to both. The last row passes
  // undefined for both props, so haveMoreRecords falls back to false and the end counts as all
  // loaded.
  it.each`
    haveMoreRecords | paginationStatus              | nextPage | allLoaded
    ${true}         | ${PaginationStatus.waiting}   | ${1}     | ${0}
    ${true}         | ${PaginationStatus.fetching}  | ${0}     | ${0}
    ${true}         | ${PaginationStatus.firstLoad} | ${0}     | ${0}
    ${true}         | ${PaginationStatus.allLoaded} | ${0}     | ${0}
    ${false}        | ${PaginationStatus.waiting}   | ${0}     | ${1}
    ${undefined}    | ${undefined}                  | ${0}     | ${1}
  `(
    'with more records $haveMoreRecords and status $paginationStatus asks for $nextPage page(s)',
    ({ haveMoreRecords, paginationStatus, nextPage, allLoaded }) => {
      const { onEndReached, onAllLoaded } = drawList({ haveMoreRecords, paginationStatus });
      expect(onEndReached).toHaveBeenCalledTimes(nextPage);
      // The event's distanceFromEnd must not leak to the caller, whose callback takes no
      // arguments.
      if (nextPage) expect(onEndReached).toHaveBeenCalledWith();
      expect(onAllLoaded).toHaveBeenCalledTimes(allLoaded);
    },
  );

  it('keeps its own end threshold whatever the caller gives: a tenth of the visible length', () => {
    const onAllLoaded = jest.fn();
    render(
      <CustomFlatList<Row>
        testID="list"
        data={rows}
        renderItem={({ item }) => <TextView text={item.name} />}
        onAllLoaded={onAllLoaded}
        {...({ onEndReachedThreshold: 0.5 } as object)}
      />,
    );
    const list = screen.getByTestId('list');
    // The list needs its visible and content lengths before it can judge a scroll. With 100
    // visible, a tenth is 10: at 850 the distance left is 1000 - 100 - 850 = 50, at 895 it is 5.
    // The caller's 0.5 would already have fired at 50.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } });
    fireEvent(list, 'contentSizeChange', 100, 1000);
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 100, height: 1000 },
          layoutMeasurement: { width: 100, height: 100 },
        },
      });
    // Half a screen from the end is not the end yet.
    scrollTo(850);
    expect(onAllLoaded).not.toHaveBeenCalled();
    scrollTo(895);
    expect(onAllLoaded).toHaveBeenCalledTimes(1);
  });

  it('keys rows by position, so equal ids both draw', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    drawList({});
    expect(screen.getByText('Maths')).toBeTruthy();
    expect(screen.getByText('Reading')).toBeTruthy();
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    error.mockRestore();
  });

  it('draws the empty view for no data', () => {
    drawList({ data: [], ListEmptyComponent: <TextView text="No invite found!" /> });
    expect(screen.getByText('No invite found!')).toBeTruthy();
  });

  it('places fixed-length rows without measuring them', () => {
    const ref = createRef<FlatList<Row>>();
    const many = Array.from({ length: 10 }, (_, id) => ({ id, name: `Row ${id}` }));
    // The ref reaches the FlatList through the rest props. With a fixed height of 75, row 3 starts
    // at 3 * 75 = 225, known without any layout event.
    drawList({ listItemHeight: 75, data: many, ...({ ref } as object) });
    const scrolled = jest.mocked(ScrollView.prototype.scrollTo);
    scrolled.mockClear();
    ref.current!.scrollToIndex({ index: 3, animated: false });
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ y: 225 }));
  });
});

describe('CustomFlatList reaching its end while a request of the list runs', () => {
  // Leaves the list fetching with an end already told, held at two rows. rerender keeps the same
  // onEndReached mock, so its count covers the later renders too.
  function drawWhileFetching() {
    const onEndReached = jest.fn();
    const list = (paginationStatus: PaginationStatus, data: Row[] = rows) => (
      <CustomFlatList<Row>
        testID="list"
        data={data}
        renderItem={({ item }) => <TextView text={item.name} />}
        haveMoreRecords
        paginationStatus={paginationStatus}
        onEndReached={onEndReached}
      />
    );
    const view = render(list(PaginationStatus.fetching));
    fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
    return {
      onEndReached,
      rerender: (status: PaginationStatus, data?: Row[]) => view.rerender(list(status, data)),
    };
  }

  it('asks for the next page once the list waits again with the same rows', () => {
    const { onEndReached, rerender } = drawWhileFetching();
    expect(onEndReached).not.toHaveBeenCalled();
    rerender(PaginationStatus.waiting);
    // A second waiting render must not ask again: the held end is used up by the first.
    rerender(PaginationStatus.waiting);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // The added row makes the count 3 against the held 2, so the end is dropped; in the other case
  // the count still fits but the status is not waiting.
  it.each([
    ['other rows arrived', PaginationStatus.waiting, [...rows, { id: 8, name: 'Art' }]],
    ['the list is all loaded', PaginationStatus.allLoaded, rows],
  ])('leaves it when %s', (_case, status, data) => {
    const { onEndReached, rerender } = drawWhileFetching();
    rerender(status, data);
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('RenderFooter', () => {
  // The spinner belongs to waiting, the status in which the list may ask for more, and is absent
  // during the request itself.
  it.each`
    paginationStatus              | spinner
    ${PaginationStatus.waiting}   | ${true}
    ${PaginationStatus.fetching}  | ${false}
    ${PaginationStatus.firstLoad} | ${false}
    ${PaginationStatus.allLoaded} | ${false}
  `('shows a spinner for $paginationStatus: $spinner', ({ paginationStatus, spinner }) => {
    render(<RenderFooter paginationStatus={paginationStatus} />);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(spinner ? 1 : 0);
  });
});
