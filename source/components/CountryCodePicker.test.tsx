/*
 * Checks the country picker from its data upwards: first the full table against the phone library,
 * then the search on a small table of its own, and last the sheet, opened through its ref, typed
 * into and pressed. The sheet tests rely on faked time to let it finish closing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import '@/localization';
import { setUpUser } from '@/testing';

import { CountryCodePicker } from './CountryCodePicker';
import { countryTable, flagOf } from './countryTable';
import { filterCountries } from './filterCountries';
import type { SheetHandle } from './SheetModal';

/**
 * Reduces rows to their codes, so that comparisons cover both which rows are kept and their order.
 */
const codes = (list: readonly { code: string }[]) => list.map((country) => country.code);

describe('the country table', () => {
  it('holds every country of the phone data once, named, with its dial code and flag', () => {
    // Sorted copies are compared, since the two lists may differ in order and sorting in place
    // would reorder the shared table. A country listed twice would fail here too.
    expect([...codes(countryTable)].sort()).toEqual([...getCountries()].sort());
    for (const country of countryTable) {
      expect(country.dial_code).toBe(`+${getCountryCallingCode(country.code as never)}`);
      // A name equal to its code would mean the country has no readable name.
      expect(country.name).not.toBe(country.code);
      expect(country.flag).toBe(flagOf(country.code));
    }
  });

  // Lower-case or empty codes give an empty string, not a broken flag.
  it.each([
    ['IN', '🇮🇳'],
    ['GB', '🇬🇧'],
    ['us', ''],
    ['', ''],
  ])('flag of %p is %p', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});

describe('the country search', () => {
  const table = [
    { name: 'India', flag: '', code: 'IN', dial_code: '+91' },
    { name: 'Indonesia', flag: '', code: 'ID', dial_code: '+62' },
    { name: 'Sweden', flag: '', code: 'SE', dial_code: '+46' },
    { name: 'United Kingdom', flag: '', code: 'GB', dial_code: '+44' },
    { name: 'Guinea (test)', flag: '', code: 'GN', dial_code: '+224' },
  ];

  // The text is matched literally, without regard to case, in the name or the dial code. So '4'
  // finds +46, +44 and +224, while '+4' drops +224. Pattern characters have no special meaning:
  // '(' finds the name with a bracket and '.*' finds nothing. A leading space is not trimmed.
  it.each([
    ['', ['IN', 'ID', 'SE', 'GB', 'GN']],
    ['ind', ['IN', 'ID']],
    ['INDIA', ['IN']],
    ['4', ['SE', 'GB', 'GN']],
    ['+4', ['SE', 'GB']],
    ['24', ['GN']],
    ['(', ['GN']],
    ['.*', []],
    ['[', []],
    [' india', []],
    ['united k', ['GB']],
    ['zz', []],
  ])('%p keeps %p', (text, expected) => {
    expect(codes(filterCountries(table, text))).toEqual(expected);
  });
});

describe('CountryCodePicker', () => {
  const mount = () => {
    const sheetRef = createRef<SheetHandle>();
    const onSelectCountry = jest.fn();
    render(<CountryCodePicker sheetRef={sheetRef} onSelectCountry={onSelectCountry} />);
    // The sheet has no prop for being open; its ref is the way in.
    const open = () => act(() => sheetRef.current?.open());
    const settle = () => act(() => jest.advanceTimersByTime(1000));
    return { onSelectCountry, open, settle };
  };
  const search = () => screen.getByTestId('country-search');
  // Two capital letters set the rows apart from `country-search` and `country-close`. The query
  // form returns an empty list where the get form would throw.
  const rows = () => screen.queryAllByTestId(/^country-[A-Z]{2}$/);

  it('filters as typed, takes at most 100 characters and hands back the pressed row once', async () => {
    const user = setUpUser();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onSelectCountry, open, settle } = mount();
    open();
    expect(search()).toHaveProp('maxLength', 100);
    await user.type(search(), 'SWED');
    expect(rows()).toHaveLength(1);
    await user.press(screen.getByTestId('country-SE'));
    expect(dismiss).toHaveBeenCalled();
    expect(onSelectCountry).toHaveBeenCalledTimes(1);
    expect(onSelectCountry).toHaveBeenCalledWith(countryTable.find((country) => country.code === 'SE'));
    settle();
    // The closed sheet must take its content out of the tree, not just move it off screen.
    expect(screen.queryByTestId('country-search')).toBeNull();
  });

  it('shows an empty list for no match, and an empty field again after the close control', async () => {
    const user = setUpUser();
    const { onSelectCountry, open, settle } = mount();
    open();
    await user.type(search(), 'no such land');
    expect(rows()).toHaveLength(0);
    await user.press(screen.getByTestId('country-close'));
    settle();
    expect(onSelectCountry).not.toHaveBeenCalled();
    open();
    expect(search()).toHaveDisplayValue('');
    // Afghanistan back in the list shows that the earlier text no longer filters it.
    expect(screen.getByTestId('country-AF')).toBeTruthy();
  });
});
