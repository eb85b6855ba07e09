/*
 * Shows the radio group and the picker button in several states of a form. The first radio group
 * is the live one: a press stores the option's key in state, and the state goes back in as the
 * selected value. The other controls have empty or absent handlers, so pressing them changes
 * nothing here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PickerButton, RadioButton, type RadioOption } from '@/components';
import { AppColors, Assets } from '@/theme';
import { GenderArray } from '@/utils';

import { Caption, GallerySection } from '../GallerySection';

export function RadioSection() {
  // Holds an option's key, not the option record; 'male' is what the group starts with.
  const [gender, setGender] = useState<string>('male');
  return (
    <GallerySection title="Radio group" note="The host follows the presses">
      <RadioButton
        arrayList={GenderArray}
        defaultSelected={gender}
        onRadioSelect={(option: RadioOption) => setGender(option.key)}
        horizontal
        scrollStyle={{ flexGrow: 0 }}
      />
      <RadioButton
        arrayList={[
          { id: 'weekly', label: 'once a week' },
          { id: 'daily', label: 'every day' },
        ]}
        keyToMatch="id"
        renderKey="label"
        capitalize
        disabled
        defaultSelected="daily"
        onRadioSelect={() => {}}
        scrollStyle={{ flexGrow: 0 }}
      />
      <Caption text="records of another shape, capitalised, disabled" />
    </GallerySection>
  );
}

/**
 * The second button gets no openPicker, and pairs an overlong label with an error text.
 */
export function PickerButtonSection() {
  return (
    <GallerySection title="Picker button">
      <PickerButton
        pickerLabel="Select Date of Birth"
        openPicker={() => {}}
        renderRightIcon={() => <Assets.IcCalendar color={AppColors.inputText} width={20} height={20} />}
      />
      <View>
        <PickerButton
          pickerLabel="A very long value that cannot fit on the one line of the field and is cut at its end"
          errorText="Date of Birth is required"
        />
      </View>
    </GallerySection>
  );
}
