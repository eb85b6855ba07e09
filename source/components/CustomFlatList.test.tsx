import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { CustomFlatList } from './CustomFlatList';
import { RenderFooter } from './RenderFooter';
import { TextView } from './TextView';
import { PaginationStatus } from '@/store/reducers/PaginationStatus';

type Row = { id: number; name: string };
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
      if (nextPage) expect(onEndReached).toHaveBeenCalledWith();
      expect(onAllLoaded).toHaveBeenCalledTimes(allLoaded);
    },
  );

  it('keeps its own end threshold whatever the caller gives', () => {
    drawList({ onEndReachedThreshold: 0.5 } as never);
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.1);
  });

  it('keys rows by position, so equal ids both draw', () => {
    drawList({});
    expect(screen.getByText('Maths')).toBeTruthy();
    expect(screen.getByText('Reading')).toBeTruthy();
    const keyOf = screen.UNSAFE_getByType(FlatList).props.keyExtractor;
    expect([keyOf(rows[0], 0), keyOf(rows[1], 1)]).toEqual(['0', '1']);
  });

  it('draws the empty view for no data', () => {
    drawList({ data: [], ListEmptyComponent: <TextView text="No invite found!" /> });
    expect(screen.getByText('No invite found!')).toBeTruthy();
  });

  it('places fixed-length rows without measuring them', () => {
    drawList({ listItemHeight: 75 });
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    expect(layout(rows, 3)).toEqual({ length: 75, offset: 225, index: 3 });
  });
});

describe('RenderFooter', () => {
  it.each`
    paginationStatus              | spinner
    ${PaginationStatus.waiting}   | ${true}
    ${PaginationStatus.fetching}  | ${false}
    ${PaginationStatus.firstLoad} | ${false}
    ${PaginationStatus.allLoaded} | ${false}
  `('shows a spinner for $paginationStatus: $spinner', ({ paginationStatus, spinner }) => {
    render(<RenderFooter paginationStatus={paginationStatus} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
  });
});
