/*
 * Offers two tiles in a sheet and hands the host the picked picture, or null when there is none. A
 * tap closes the sheet and sets a timer, and only when that fires does the system library or
 * camera open. Both routes pass their result through handBack, which turns it into the host's
 * arguments. They differ on failure: the library reports null, the camera says nothing.
 */
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import type { IconProps } from '@/assets/icons';
import type { PickedMedia } from '@/services/types';
import { AppColors } from '@/theme/AppColors';
import { AppStyle } from '@/theme/AppStyle';
import { Assets } from '@/theme/Assets';
import { CommonStyle } from '@/theme/CommonStyle';
import { FontStyle } from '@/theme/FontStyle';
import { height, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';
import { SheetModal, type SheetHandle } from './SheetModal';
import { generateBody } from './generateBody';

export type { PickedMedia } from '@/services/types';

export type UploadMediaPickerProps = {
  sheetRef: Ref<SheetHandle>;
  /**
   * Chooses the library's crop shape: a rectangle when true, an oval otherwise. The camera ignores
   * it.
   */
  fileSelector?: boolean;
  /**
   * Gets the media and its uri on success, and null without a path when no picture came back.
   */
  onPickMedia: (media: PickedMedia | null, path?: string) => void;
};

// The sheet is gone before the system picker comes up.
const pickerDelay = 1000;

// Two tiles, the photo library and the camera; the outcome of a run reaches the host once.
export function UploadMediaPicker({ sheetRef, fileSelector = false, onPickMedia }: UploadMediaPickerProps) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  // Kept in a ref so that it outlasts renders and a second tap or the unmount can still reach it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reads the ref at unmount, not at mount, so a start still waiting by then is dropped and no
  // picker opens for a host that is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // The inner sheet's ref is read at call time, so the host's handle works with whatever handle
  // the sheet last set.
  useImperativeHandle(sheetRef, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  const handBack = (result: ImagePicker.ImagePickerResult) => {
    // Only the first asset is used; a cancel becomes null and ends in the same onPickMedia(null)
    // as a result without usable media.
    const asset = result.canceled ? null : result.assets?.[0];
    const media = generateBody(asset);
    if (media) onPickMedia(media, media.uri);
    else onPickMedia(null);
  };

  // Every failure of the library, the cancel included, is reported as no picture.
  const pickImage = async () => {
    try {
      handBack(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsEditing: true,
          shape: fileSelector ? 'rectangle' : 'oval',
          quality: 1,
          base64: false,
          exif: false,
        }),
      );
    } catch {
      onPickMedia(null);
    }
  };

  // Only the cancel is reported; a refused permission or a missing camera ends silently.
  const cameraImage = async () => {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      // Returns before handBack, so the host hears nothing and should not wait for an answer.
      if (!permission.granted) return;
      handBack(
        await ImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          allowsEditing: true,
          aspect: [3, 4],
          quality: 1,
          base64: false,
          exif: false,
        }),
      );
    } catch {
      // nothing is handed back
    }
  };

  // The close takes 250 ms, which leaves about 750 ms of the delay before the picker starts. A
  // second tap within the delay replaces the first, so one picker opens and not two. The run keeps
  // the onPickMedia and fileSelector of the render in which the tile was tapped.
  const startAfterClose = (run: () => Promise<void>) => {
    sheet.current?.close();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void run(), pickerDelay);
  };

  return (
    <SheetModal
      sheetRef={sheet}
      title={t('choosePicture')}
      height={height / 2 - 230}
      backgroundColor={AppColors.offWhite}
      testID="media-sheet"
    >
      <View style={[AppStyle.rowCenter, styles.tiles]}>
        <Tile
          Drawing={Assets.IcGallery}
          label={t('selectImage')}
          onPress={() => startAfterClose(pickImage)}
          testID="media-gallery"
        />
        <Tile
          Drawing={Assets.IcSwitchCamera}
          label={t('openCamera')}
          onPress={() => startAfterClose(cameraImage)}
          testID="media-camera"
        />
      </View>
    </SheetModal>
  );
}

type TileProps = { Drawing: ComponentType<IconProps>; label: string; onPress: () => void; testID: string };

/**
 * The label is both the visible text, cut at two lines, and the button's accessible name.
 */
function Tile({ Drawing, label, onPress, testID }: TileProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[CommonStyle.mediaMainBox, styles.tile]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Drawing width={Scale(28)} height={Scale(28)} />
      <TextView text={label} numberOfLines={2} style={styles.label} />
    </TouchableOpacity>
  );
}

/**
 * The tiles row fills the sheet's content area, and the label's own alignment keeps a wrapped
 * second line centred.
 */
const styles = createStyles({
  tiles: { flex: 1 },
  tile: { justifyContent: 'center' },
  label: {
    marginTop: Scale(10),
    ...FontStyle.fs14,
    ...FontStyle.semiBold,
    ...FontStyle.w600,
    textAlign: 'center',
  },
});
