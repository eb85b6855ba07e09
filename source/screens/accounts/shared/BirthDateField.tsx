import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CalendarPicker, ErrorLabel, InputHeader, PickerButton, VectorIcon } from '@/components';
import { AppColors } from '@/theme';
import { printLog, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

// No one now alive was born before it, and a year before it would be taken for a typing slip.
export const EARLIEST_BIRTH_DATE = '1900-01-01';

type BirthDateFieldProps = {
  // The day as "YYYY-MM-DD", or "" for none yet.
  value: string;
  onChange: (day: string) => void;
  error?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

// The birth date: a button that opens the calendar, which offers no day after today nor before 1900,
// and the field's message under it.
export function BirthDateField({ value, onChange, error, testID, style }: BirthDateFieldProps) {
  const { t } = useTranslation();
  const [calendarOpen, setCalendarOpen] = useState(false);
  const label = t('hints.dob');

  const onPickDay = (day: Date) => {
    const picked = dayjs(day).format('YYYY-MM-DD');
    printLog('Picked', picked);
    onChange(picked);
    setCalendarOpen(false);
  };

  return (
    <View style={style}>
      <PickerButton
        headerComponent={<InputHeader label={label} headerStyle={styles.header} />}
        pickerLabel={value || t('select', { keyName: label })}
        labelStyles={value ? styles.label : styles.labelEmpty}
        openPicker={() => setCalendarOpen(true)}
        renderRightIcon={() => (
          <VectorIcon iconType={4} iconName="calendar" iconSize={Scale(30)} iconColor={AppColors.checkbox} />
        )}
        testID={testID}
      />
      {error ? <ErrorLabel errorTitle={error} /> : null}
      <CalendarPicker
        showCalendar={calendarOpen}
        minDate={EARLIEST_BIRTH_DATE}
        maxDate={new Date()}
        onChange={onPickDay}
        onClosePicker={() => setCalendarOpen(false)}
      />
    </View>
  );
}

const styles = createStyles({
  header: { marginBottom: Scale(8) },
  label: { color: AppColors.textPrimary },
  labelEmpty: { color: AppColors.inputText },
});
