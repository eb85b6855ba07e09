/*
 * Tests two form controls: RadioButton for which options are marked and what a press hands back,
 * PickerButton for its error line and its request to open. Marks and errors are read through
 * accessibility roles, so an option has to keep the radio role, its name and its checked state to
 * be found.
 */
import { render, screen } from '@testing-library/react-native';

import { setUpUser } from '@/testing';
import { GenderArray } from '@/utils';

import { PickerButton } from './PickerButton';
import { RadioButton } from './RadioButton';

// The options of those named that are marked, in order.
const marked = (names = ['Male', 'Female']) =>
  names.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

describe('RadioButton', () => {
  // Either the key, as in male, or the label, as in Female, must select an option. A value that
  // matches neither marks nothing; there is no falling back to the first option.
  it.each([
    ['a key', 'male', ['Male']],
    ['a label', 'Female', ['Female']],
    ['nothing', undefined, []],
    ['an unknown value', 'other', []],
  ])('marks the option whose key or label is %s', (_name, defaultSelected, expected) => {
    render(
      <RadioButton arrayList={GenderArray} defaultSelected={defaultSelected} onRadioSelect={() => {}} />,
    );
    expect(marked()).toEqual(expected);
  });

  it('marks the pressed option beside the host value, and hands back the whole option every press', async () => {
    const user = setUpUser();
    const onRadioSelect = jest.fn();
    render(<RadioButton arrayList={GenderArray} defaultSelected="male" onRadioSelect={onRadioSelect} />);
    await user.press(screen.getByLabelText('Female'));
    await user.press(screen.getByLabelText('Female'));
    // The host never passes a new defaultSelected, so Male stays marked while the press adds
    // Female. The second press neither unmarks it nor goes unreported.
    expect(marked()).toEqual(['Male', 'Female']);
    expect(onRadioSelect).toHaveBeenCalledTimes(2);
    expect(onRadioSelect).toHaveBeenCalledWith(GenderArray[1]);
  });

  it('ignores presses while disabled', async () => {
    const user = setUpUser();
    const onRadioSelect = jest.fn();
    render(<RadioButton arrayList={GenderArray} disabled onRadioSelect={onRadioSelect} />);
    await user.press(screen.getByLabelText('Female'));
    expect(onRadioSelect).not.toHaveBeenCalled();
    // No default was given, so the empty list shows that the press left no mark either.
    expect(marked()).toEqual([]);
  });

  it('works on records of another shape', async () => {
    const user = setUpUser();
    const onRadioSelect = jest.fn();
    const plans = [
      { id: 7, title: 'monthly plan' },
      { id: 8, title: 'yearly plan' },
    ];
    render(
      <RadioButton
        arrayList={plans}
        keyToMatch="id"
        renderKey="title"
        capitalize
        onRadioSelect={onRadioSelect}
      />,
    );
    // The exact lower-case text still matches with capitalize on, so the option's string itself
    // must stay unchanged.
    await user.press(screen.getByText('yearly plan'));
    expect(onRadioSelect).toHaveBeenCalledWith(plans[1]);
    // These names replace the default Male and Female, which this list does not contain.
    expect(marked(['monthly plan', 'yearly plan'])).toEqual(['yearly plan']);
  });

  it('draws nothing without options', () => {
    const { toJSON } = render(<RadioButton arrayList={undefined} onRadioSelect={() => {}} />);
    expect(toJSON()).toBeNull();
  });
});

describe('PickerButton', () => {
  // An empty text counts as no error, the same as a missing one.
  it.each([
    ['', false],
    [undefined, false],
    ['Date of Birth is required', true],
  ])('with errorText %p shows an error line: %p', (errorText, shown) => {
    render(<PickerButton pickerLabel="Select Date of Birth" errorText={errorText} />);
    expect(screen.queryByRole('alert') !== null).toBe(shown);
  });

  it('asks to open its picker unless disabled, and keeps its label to one line', async () => {
    const user = setUpUser();
    const openPicker = jest.fn();
    const { rerender } = render(
      <PickerButton pickerLabel="1990-04-12" openPicker={openPicker} testID="dob" />,
    );
    expect(screen.getByText('1990-04-12')).toHaveProp('numberOfLines', 1);
    await user.press(screen.getByTestId('dob'));
    rerender(<PickerButton pickerLabel="1990-04-12" openPicker={openPicker} disabled testID="dob" />);
    await user.press(screen.getByTestId('dob'));
    // The count covers both presses: one before disabled was set and none after.
    expect(openPicker).toHaveBeenCalledTimes(1);
  });
});
