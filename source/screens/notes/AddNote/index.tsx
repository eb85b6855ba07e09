/*
 * Draws the note editor: a header with a back button, and a card with the title, the details, the
 * picture and a pill of two buttons. State and sending live in useNoteEditor; the component binds
 * the hook's form control to the two fields and shows a field's error right under it. A picked
 * picture goes from the sheet through onPickMedia into the hook and comes back as editor.picture.
 * Two refs let one control act on another: the title's return key focuses the details, and the
 * camera button opens the sheet.
 */
import { useRef, type ComponentRef } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  ErrorLabel,
  ImageView,
  InputBox,
  MainContainer,
  Page,
  RippleButton,
  TextView,
  UploadMediaPicker,
  type SheetHandle,
} from '@/components';
import { AppColors, Assets } from '@/theme';

import { MenuButton } from './MenuButton';
import { styles } from './styles';
import { TitleField } from './TitleField';
import { useNoteEditor } from './useNoteEditor';

function AddNote({ t, navigation, route }: RootStackScreenProps<'AddNote'>) {
  // Without route params the hook sets up a new note, with them an edit. The callback is handed on
  // to the form's submitTo as the way to leave the screen.
  const editor = useNoteEditor(route.params, () => navigation.goBack());
  const { control, formState } = editor.form;
  // Null until the sheet has mounted, hence the optional call in the camera button.
  const mediaSheet = useRef<SheetHandle>(null);
  const details = useRef<ComponentRef<typeof InputBox>>(null);

  // The empty view at the end is as wide as the back button, so the heading between them stays
  // centred in the bar.
  const header = (
    <View style={styles.header}>
      <RippleButton
        onTap={() => navigation.goBack()}
        style={styles.back}
        childrenStyle={styles.backIcon}
        accessibilityLabel={t('notesPage.back')}
        testID="editor-back"
      >
        <Assets.IcBack width={18} height={18} />
      </RippleButton>
      <TextView text={editor.heading} numberOfLines={1} style={styles.heading} testID="editor-heading" />
      <View style={styles.headerSpace} />
    </View>
  );

  // The picker is given to Page as its overlay and not as a child, so it takes no place in the
  // card's column.
  return (
    <Page
      background={AppColors.offWhite}
      statusBar="dark"
      header={header}
      scroll="keyboard"
      contentStyle={styles.content}
      overlay={
        <UploadMediaPicker sheetRef={mediaSheet} fileSelector={false} onPickMedia={editor.onPickMedia} />
      }
    >
      <View style={styles.card}>
        <Controller
          control={control}
          name="title"
          render={({ field: { value, onChange } }) => (
            <TitleField value={value} onChangeText={onChange} onNext={() => details.current?.focus()} />
          )}
        />
        {formState.errors.title?.message ? (
          <View style={styles.error}>
            <ErrorLabel errorTitle={formState.errors.title.message} />
          </View>
        ) : null}
        <Controller
          control={control}
          name="description"
          render={({ field: { value, onChange } }) => (
            <InputBox
              ref={details}
              value={value}
              onChangeText={onChange}
              placeholder={t('notesPage.enterDetails')}
              multiline
              parentStyle={styles.details}
              inputStyle={[styles.fieldInput, styles.detailsInput]}
              textInputStyle={styles.detailsText}
              testID="editor-details"
            />
          )}
        />
        {formState.errors.description?.message ? (
          <View style={styles.error}>
            <ErrorLabel errorTitle={formState.errors.description.message} />
          </View>
        ) : null}
        {editor.picture ? (
          <ImageView
            source={{ uri: editor.picture }}
            containerStyle={styles.picture}
            mode="contain"
            allowDeviceFile
            accessibilityLabel=""
            testID="editor-picture"
          />
        ) : null}
        <View style={styles.pill}>
          <MenuButton
            onPress={() => mediaSheet.current?.open()}
            accessibilityLabel={t('choosePicture')}
            testID="editor-camera"
          >
            <Assets.IcCamera color={AppColors.primary} />
          </MenuButton>
          <View style={styles.pillGap} />
          <MenuButton
            onPress={editor.submit}
            showLoading={editor.sending}
            accessibilityLabel={t('notesPage.send')}
            testID="editor-send"
          >
            <Assets.IcTickBlue width={30} height={30} />
          </MenuButton>
        </View>
      </View>
    </Page>
  );
}

export default MainContainer(AddNote);
