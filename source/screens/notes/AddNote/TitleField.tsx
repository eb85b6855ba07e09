import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { InputBox, TextView } from '@/components';

import { NOTE_TITLE_LIMIT } from '../notesData';
import { styles } from './styles';
import { titleFieldGrowth } from './titleFieldGrowth';

type TitleFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  // The return key moves on to the details.
  onNext: () => void;
};

// The note's title: as long as the back end takes and no longer, wrapping so the whole of it shows,
// with how much of the limit is used under it.
export function TitleField({ value, onChangeText, onNext }: TitleFieldProps) {
  const { t } = useTranslation();
  const counts = { count: value.length, limit: NOTE_TITLE_LIMIT };
  return (
    <View style={styles.field}>
      <InputBox
        value={value}
        onChangeText={onChangeText}
        placeholder={t('notesPage.enterTitle')}
        maxLength={NOTE_TITLE_LIMIT}
        multiline
        scrollEnabled={false}
        returnKeyType="next"
        submitBehavior="submit"
        // The browser's field reads only this one: its return then moves on rather than breaking the line.
        blurOnSubmit
        onSubmitEditing={onNext}
        inputStyle={styles.fieldInput}
        textInputStyle={[styles.titleText, titleFieldGrowth]}
        testID="editor-title"
      />
      <TextView
        text={t('notesPage.titleLength', counts)}
        accessibilityLabel={t('notesPage.titleLengthLabel', counts)}
        style={styles.titleLength}
        testID="editor-title-length"
      />
    </View>
  );
}
