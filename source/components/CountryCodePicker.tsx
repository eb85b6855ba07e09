/*
 * Lets the user pick a country and its dial code from a sheet that the parent opens through a ref.
 * Typed text goes through searchFromList, which keeps the text and the filtered rows as two
 * separate states, and the rows feed the list. A tapped row goes through choose, which closes the
 * sheet and hands the record to the parent. Both states go back to the full table through reset,
 * given to the sheet as its onOpen and its onClosed.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { CommonStyle } from '@/theme/CommonStyle';
import { FontStyle } from '@/theme/FontStyle';
import { height, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { CloseCircleButton } from './CloseCircleButton';
import { countryTable, type CountryRecord } from './countryTable';
import { CustomFlatList } from './CustomFlatList';
import { filterCountries } from './filterCountries';
import { InputBox } from './InputBox';
import { SheetModal, type SheetHandle } from './SheetModal';
import { TextView } from './TextView';

export type { CountryRecord } from './countryTable';

export type CountryCodePickerProps = {
  sheetRef: Ref<SheetHandle>;
  onSelectCountry: (country: CountryRecord) => void;
};

// The dial-code sheet: the whole country table at every opening, filtered as the parent types.
export function CountryCodePicker({ sheetRef, onSelectCountry }: CountryCodePickerProps) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  const [list, setList] = useState<readonly CountryRecord[]>(countryTable);
  const [search, setSearch] = useState('');

  // The parent gets just open and close. Both read sheet.current when called, so a call made
  // before the sheet is mounted does nothing instead of throwing.
  useImperativeHandle(sheetRef, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  const reset = () => {
    setSearch('');
    setList(countryTable);
  };

  // Filters from countryTable and not from the current list: when "ab" is cut back to "a", rows
  // dropped by the longer text can return.
  const searchFromList = (text: string) => {
    setSearch(text);
    setList(filterCountries(countryTable, text));
  };

  // Empties just the box; the rows stay filtered until reset runs, so the close press itself does
  // not swap them.
  const closeSheet = () => {
    setSearch('');
    sheet.current?.close();
  };

  // The sheet is told to close before the parent hears of the choice, so an onSelectCountry that
  // navigates or throws does not keep it open.
  const choose = (country: CountryRecord) => {
    Keyboard.dismiss();
    setSearch('');
    sheet.current?.close();
    onSelectCountry(country);
  };

  return (
    <SheetModal
      sheetRef={sheet}
      title={t('chooseCountry')}
      height={height * 0.75}
      onOpen={reset}
      onClosed={reset}
      testID="country-sheet"
    >
      <View style={[styles.content, CommonStyle.spaceTop]}>
        <CloseCircleButton
          onPress={closeSheet}
          size={28}
          color={AppColors.primary}
          style={styles.close}
          testID="country-close"
        />
        <InputBox
          value={search}
          onChangeText={searchFromList}
          placeholder={t('searchHere')}
          inputMode="text"
          keyboardType="default"
          maxLength={100}
          returnKeyType="search"
          testID="country-search"
        />
        <CustomFlatList
          data={list}
          mainStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              testID={`country-${item.code}`}
            >
              <TextView
                text={`${item.flag} (${item.dial_code}) ${item.name}`}
                numberOfLines={1}
                style={styles.row}
              />
              <View style={CommonStyle.horizontalDivider} />
            </TouchableOpacity>
          )}
        />
      </View>
    </SheetModal>
  );
}

const styles = createStyles({
  content: { flex: 1, paddingHorizontal: Scale(10) },
  close: { alignSelf: 'flex-end', marginBottom: Scale(10) },
  list: { flex: 1, marginTop: Scale(20) },
  row: { ...FontStyle.regularFont, ...FontStyle.fs12, ...FontStyle.textLeft, marginTop: Scale(10) },
});
