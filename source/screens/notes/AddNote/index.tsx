import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  ErrorLabel,
  ImageView,
  InputBox,
  MainContainer,
  RippleButton,
  TextView,
  UploadMediaPicker,
  type SheetHandle,
} from '@/components';
import { AppColors, Assets, CommonStyle } from '@/theme';

import { FormScroll } from './FormScroll';
import { MenuButton } from './MenuButton';
import { styles } from './styles';
import { useNoteEditor } from './useNoteEditor';

function AddNote({ navigation, route }: RootStackScreenProps<'AddNote'>) {
  const editor = useNoteEditor(route.params, () => navigation.goBack());
  const { control, formState } = editor.form;
  const mediaSheet = useRef<SheetHandle>(null);

  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <RippleButton
          onTap={() => navigation.goBack()}
          style={styles.back}
          childrenStyle={styles.backIcon}
          accessibilityLabel="Back"
          testID="editor-back"
        >
          <Assets.IcBack width={18} height={18} />
        </RippleButton>
        <TextView text={editor.heading} numberOfLines={1} style={styles.heading} testID="editor-heading" />
        <View style={styles.headerSpace} />
      </View>
      <FormScroll contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Controller
            control={control}
            name="title"
            render={({ field: { value, onChange } }) => (
              <InputBox
                value={value}
                onChangeText={onChange}
                placeholder="Enter Title"
                returnKeyType="done"
                parentStyle={styles.field}
                inputStyle={styles.fieldInput}
                textInputStyle={styles.fieldText}
                testID="editor-title"
              />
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
                value={value}
                onChangeText={onChange}
                placeholder="Enter Details"
                multiline
                parentStyle={styles.details}
                inputStyle={[styles.fieldInput, styles.detailsInput]}
                textInputStyle={[styles.fieldText, styles.detailsText]}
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
              accessibilityLabel="Choose a picture"
              testID="editor-camera"
            >
              <Assets.IcCamera color={AppColors.primary} />
            </MenuButton>
            <View style={styles.pillGap} />
            <MenuButton
              onPress={() => void editor.submit()}
              showLoading={editor.sending}
              accessibilityLabel="Send"
              testID="editor-send"
            >
              <Assets.IcTickBlue width={30} height={30} />
            </MenuButton>
          </View>
        </View>
      </FormScroll>
      <UploadMediaPicker sheetRef={mediaSheet} fileSelector={false} onPickMedia={editor.onPickMedia} />
    </View>
  );
}

export default MainContainer(AddNote);
