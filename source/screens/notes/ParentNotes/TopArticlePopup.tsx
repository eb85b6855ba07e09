/*
 * Draws a controlled popup: whether it shows rests wholly with the parent's `showAlertView`, and
 * each press is handed back through a callback. The frame and the close icon share `onClose`, so
 * both ways out lead to the same place.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { PopupButton } from '@/components/PopupButton';
import { PopupFrame, popupShadow } from '@/components/PopupFrame';
import { TextView } from '@/components';
import { AppColors, AppStyle, Assets, FontStyle } from '@/theme';
import { height, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

type TopArticlePopupProps = {
  showAlertView: boolean;
  onClose: () => void;
  /**
   * The button calls this alone and not `onClose`, so the parent has to hide the popup here too if
   * it should go away on reading.
   */
  onReadNow: () => void;
};

// A card for one featured note, with its Read Now button. The feed holds it closed.
export function TopArticlePopup({ showAlertView, onClose, onReadNow }: TopArticlePopupProps) {
  const { t } = useTranslation();
  return (
    <PopupFrame
      visible={showAlertView}
      title={t('topArticle')}
      onClose={onClose}
      cardStyle={styles.card}
      testID="top-article-popup"
    >
      <View style={[AppStyle.rowHCenter, styles.top]}>
        <TextView text={t('topArticle')} style={styles.title} />
        <TouchableOpacity
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('notesPage.close')}
          testID="top-article-close"
        >
          <Assets.IcClose />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.body} />
      <View style={styles.button}>
        <PopupButton title={t('buttons.readNow')} onPress={onReadNow} testID="top-article-read" />
      </View>
    </PopupFrame>
  );
}

/**
 * Sizes are worked out once, when the module loads. The card grows with its content up to 0.7 of
 * `height`, so 560 for a height of 800. In `body`, `flexGrow: 0` stops the scroll view from
 * stretching to fill the card.
 */
const styles = createStyles({
  card: {
    width: width - Scale(35),
    maxHeight: height * 0.7,
    borderRadius: Scale(15),
    backgroundColor: AppColors.white,
    padding: Scale(15),
    ...popupShadow(6),
  },
  top: { justifyContent: 'space-between' },
  title: { ...FontStyle.fs18, ...FontStyle.semiBold },
  body: { flexGrow: 0, minHeight: Scale(120), marginVertical: Scale(10) },
  button: { alignItems: 'center' },
});
