/*
 * Shows a popup with a question and two buttons, and holds no state of its own. The owner opens
 * and closes it through visible and reports the running request through deleting; taps go back as
 * onCancel and onDelete. Both buttons are one component, told apart by kind and busy.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { PopupFrame, popupShadow } from '@/components/PopupFrame';
import { Spinner } from '@/components/Spinner';
import { TextView } from '@/components';
import { AppColors, AppStyle, FontStyle } from '@/theme';
import { Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

type DeleteNoteDialogProps = {
  visible: boolean;
  // The delete is on its way: Delete turns and neither button takes a tap.
  deleting: boolean;
  /**
   * Reached from the Cancel button and from the popup's own close; deleting disables the button
   * alone.
   */
  onCancel: () => void;
  /**
   * Starts the request in the owner. The dialog stays up until the owner turns visible false.
   */
  onDelete: () => void;
};

// Asks before an own note is deleted; the back key cancels.
export function DeleteNoteDialog({ visible, deleting, onCancel, onDelete }: DeleteNoteDialogProps) {
  const { t } = useTranslation();
  return (
    <PopupFrame
      visible={visible}
      title={t('deleteNote')}
      onClose={onCancel}
      cardStyle={styles.card}
      testID="delete-note-dialog"
    >
      <TextView text={t('deleteNote')} style={styles.question} />
      <View style={[AppStyle.rowHCenter, styles.buttons]}>
        <DialogButton
          title={t('buttons.cancel')}
          onPress={onCancel}
          kind="cancel"
          disabled={deleting}
          testID="delete-note-cancel"
        />
        <DialogButton
          title={t('buttons.delete')}
          onPress={onDelete}
          kind="delete"
          disabled={deleting}
          busy={deleting}
          testID="delete-note-confirm"
        />
      </View>
    </PopupFrame>
  );
}

type DialogButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Also the key into the styles below, so a new kind needs a style of the same name.
   */
  kind: 'cancel' | 'delete';
  disabled: boolean;
  /**
   * Separate from disabled: during a delete Cancel is disabled but not busy, so it keeps its
   * title.
   */
  busy?: boolean;
  testID: string;
};

// One of the dialog's two buttons: Cancel outlined, Delete filled; a spinner in place of the title
// while its request runs.
function DialogButton({ title, onPress, kind, disabled, busy = false, testID }: DialogButtonProps) {
  // The label sits on the touchable, so the button keeps its spoken name when the spinner replaces
  // the title.
  return (
    <TouchableOpacity
      style={[styles.button, styles[kind]]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy }}
      testID={testID}
    >
      {busy ? (
        <Spinner color={AppColors.white} testID={`${testID}-busy`} />
      ) : (
        <TextView
          text={title}
          style={[styles.label, kind === 'cancel' ? styles.cancelLabel : styles.deleteLabel]}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The buttons share the row equally. On a screen 360 wide, with Scale leaving numbers unchanged,
 * the card is 300, its padding leaves 260, and the two inner margins of 10 leave 120 for each
 * button.
 */
const styles = createStyles({
  card: {
    width: width - Scale(60),
    borderRadius: Scale(15),
    backgroundColor: AppColors.white,
    padding: Scale(20),
    ...popupShadow(6),
  },
  question: { ...FontStyle.fs16, ...FontStyle.semiBold, textAlign: 'center' },
  buttons: { justifyContent: 'space-between', marginTop: Scale(20) },
  button: {
    flex: 1,
    height: Scale(44),
    borderRadius: Scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: AppColors.primary, marginRight: Scale(10) },
  delete: { backgroundColor: AppColors.forgotPassword, marginLeft: Scale(10) },
  label: { ...FontStyle.fs14, ...FontStyle.semiBold },
  cancelLabel: { color: AppColors.primary },
  deleteLabel: { color: AppColors.white },
});
