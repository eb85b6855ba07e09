/*
 * Checks which of the list's possible contents is on screen for a given state: skeleton, rows,
 * empty view, failure or nothing. Each case goes through drawList, which renders the real view
 * over a hand-made list object, and the translations are loaded so that real texts can be looked
 * up.
 */
import { render, screen } from '@testing-library/react-native';

import '@/localization/i18n';
import { setUpUser } from '@/testing';
import type { ListFailure } from '@/utils/ListFailure';
import { PaginationStatus } from '@/utils/PaginationStatus';

import { PagedListView, type PagedRows } from './PagedListView';
import { TextView } from './TextView';

type Row = { id: number; name: string };

const shown: Row[] = [{ id: 1, name: 'Maths' }];
const skeleton: Row[] = [{ id: -1, name: 'loading…' }];

function drawList(state: Partial<PagedRows<Row>>) {
  // Without overrides this is an answered load that brought no rows. The state is spread last, so
  // a case names only the fields it changes.
  const list: PagedRows<Row> = {
    data: [],
    showPlaceholders: false,
    haveMoreRecords: false,
    paginationStatus: PaginationStatus.allLoaded,
    failure: null,
    loadNextPage: jest.fn(),
    refresh: jest.fn(),
    ...state,
  };
  render(
    <PagedListView<Row>
      list={list}
      renderItem={({ item }) => <TextView text={item.name} />}
      emptyLabel="No notes found!"
      testID="notes-list"
    />,
  );
  // Handed back so that a test can inspect the very mocks the view was given.
  return list;
}

const failed = 'Something went wrong, please try again.';

describe('what a paged list draws', () => {
  // Each case holds its name, the overrides and the one text expected, or null for none. A failure
  // outranks the status: with the default allLoaded and no rows, setting failure alone swaps the
  // empty view for the failure text.
  it.each<[string, Partial<PagedRows<Row>>, string | null]>([
    [
      'skeleton rows while page 1 loads, even after a failure',
      { data: skeleton, showPlaceholders: true, failure: 'failed' },
      'loading…',
    ],
    ['the rows', { data: shown }, 'Maths'],
    [
      'the rows, when a later page failed',
      { data: shown, failure: 'failed', paginationStatus: PaginationStatus.waiting },
      'Maths',
    ],
    ['the empty view after an answered load with no rows', {}, 'No notes found!'],
    [
      'the empty view while more could be asked',
      { paginationStatus: PaginationStatus.waiting },
      'No notes found!',
    ],
    ['the failure after a failed load with no rows', { failure: 'failed' }, failed],
    ['the failure offline', { failure: 'offline' as ListFailure }, 'No internet connection'],
    ['nothing before the first answer', { paginationStatus: PaginationStatus.firstLoad }, null],
    ['nothing while the first load runs', { paginationStatus: PaginationStatus.fetching }, null],
  ])('%s', (_case, state, text) => {
    drawList(state);
    // All five texts are checked in every case, so a view that drew both the rows and the empty
    // label would fail, and null demands that none of them appears.
    for (const other of ['loading…', 'Maths', 'No notes found!', failed, 'No internet connection']) {
      if (other === text) expect(screen.getByText(other)).toBeOnTheScreen();
      else expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('"Try again" asks page 1 again', async () => {
    const user = setUpUser();
    const list = drawList({ failure: 'failed' });
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(list.refresh).toHaveBeenCalledTimes(1);
  });
});
