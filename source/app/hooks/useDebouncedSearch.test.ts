/*
 * Tests the search box hook and the rule that turns its text into a filter. Time is moved by hand
 * with advanceTimersByTime; useFakeTimers is not called here, so fake timers must already be
 * active. A timing case types a series of texts with a pause after each, then compares the
 * complete list of searches, so an extra search fails as much as a lacking one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { searchFilterOf, useDebouncedSearch } from './useDebouncedSearch';

describe('the filter of a search text', () => {
  // The length is tested before trimming: two blanks pass as two characters and then trim to an
  // empty string, which differs from undefined.
  it.each([
    ['empty', '', undefined],
    ['one letter', 'a', undefined],
    ['one blank', ' ', undefined],
    ['two letters', 'am', 'am'],
    ['a blank and a letter count as two, and search for the letter', ' a', 'a'],
    ['two blanks search with an empty filter', '  ', ''],
    ['outer blanks are dropped, inner ones kept', '  amelia hart ', 'amelia hart'],
  ])('%s', (_case, text, filter) => {
    expect(searchFilterOf(text)).toBe(filter);
  });
});

type Step = [text: string, msAfter: number];

describe('a search box that waits for the typing to rest', () => {
  // An expected undefined is a search that ran without a filter, not a search left out. After 999
  // ms the timer of 'a' is cancelled by 'am'; after 1000 ms it has fired, and one letter gives
  // undefined.
  it.each<[string, Step[], (string | undefined)[]]>([
    [
      'two quick letters search once, for both',
      [
        ['a', 300],
        ['am', 1000],
      ],
      ['am'],
    ],
    [
      'a pause of 999 ms is still typing',
      [
        ['a', 999],
        ['am', 1000],
      ],
      ['am'],
    ],
    [
      'a pause of 1000 ms searches in between',
      [
        ['a', 1000],
        ['am', 1000],
      ],
      [undefined, 'am'],
    ],
    [
      'clearing the box searches without a filter',
      [
        ['am', 1000],
        ['', 1000],
      ],
      ['am', undefined],
    ],
    [
      'a blank then a letter',
      [
        [' ', 200],
        [' a', 1000],
      ],
      ['a'],
    ],
  ])('%s', (_case, steps, searches) => {
    const onSearch = jest.fn();
    const { result } = renderHook(() => useDebouncedSearch(onSearch));
    for (const [text, msAfter] of steps) {
      act(() => result.current.onChangeText(text));
      expect(result.current.text).toBe(text);
      act(() => jest.advanceTimersByTime(msAfter));
    }
    expect(onSearch.mock.calls.map(([filter]) => filter)).toEqual(searches);
  });

  it('searches nothing before 1000 ms, and nothing after the screen has gone', () => {
    const onSearch = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedSearch(onSearch));
    act(() => result.current.onChangeText('am'));
    act(() => jest.advanceTimersByTime(999));
    expect(onSearch).not.toHaveBeenCalled();
    // The timer has 1 ms left here, so the silence that follows proves that unmounting cancels it.
    unmount();
    jest.advanceTimersByTime(5000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('runs the handler of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ onSearch }: { onSearch: jest.Mock }) => useDebouncedSearch(onSearch),
      {
        initialProps: { onSearch: first },
      },
    );
    act(() => result.current.onChangeText('am'));
    // The handler changes while the timer is pending; the search must call the new one although
    // the timer was set under the old.
    rerender({ onSearch: second });
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('am');
  });
});
