/*
 * Shows a message in a popup card with a picture and one button, built on PopupFrame. The parent
 * owns the visibility: the frame's close and the button both call the same onClose, and the dialog
 * stays up until showAlertView turns false.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { Assets } from '@/theme/Assets';
import { FontStyle } from '@/theme/FontStyle';
import { height, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { breakableText } from './breakableText';
import { ImageView } from './ImageView';
import { PopupButton } from './PopupButton';
import { PopupFrame, popupShadow } from './PopupFrame';
import { TextView } from './TextView';

export type MessageDialogProps = {
  showAlertView: boolean;
  onClose: () => void;
  /**
   * Null, undefined and an empty string are treated alike: the frame's title falls back to the
   * translated default and the text under the picture is left out, while the picture and the
   * button stay.
   */
  message?: string | null;
};

// One message under the success picture, with a single button that asks to close.
export function MessageDialog({ showAlertView, onClose, message }: MessageDialogProps) {
  const { t } = useTranslation();
  return (
    <PopupFrame
      visible={showAlertView}
      title={message || t('childScreens.message')}
      onClose={onClose}
      cardStyle={styles.card}
      testID="message-dialog"
    >
      <ImageView source={Assets.OrderSuccess} containerStyle={styles.picture} mode="contain" />
      {message ? <TextView style={styles.message}>{breakableText(message)}</TextView> : null}
      <View style={styles.button}>
        <PopupButton title={t('buttons.cancel')} onPress={onClose} testID="message-dialog-cancel" />
      </View>
    </PopupFrame>
  );
}

/**
 * The sizes derive from the imported width and height, read once when this module loads. With a
 * width of 400 the picture is a 200 by 200 square; with a height of 800 the card is at least 280
 * tall and grows with a longer message.
 */
const styles = createStyles({
  card: {
    width: width - Scale(35),
    minHeight: height * 0.35,
    borderRadius: Scale(15),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...popupShadow(6),
  },
  picture: { width: width / 2, height: width / 2, marginTop: Scale(20) },
  message: {
    marginTop: Scale(10),
    paddingHorizontal: Scale(15),
    // No wider than the card: a name no line holds breaks.
    maxWidth: '100%',
    ...FontStyle.regularFont,
    ...FontStyle.fs16,
    ...FontStyle.w200,
    textAlign: 'center',
  },
  button: { marginVertical: Scale(20) },
});
