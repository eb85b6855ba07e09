/*
 * Lets the user pick a number of points in steps of 5 and hands it to the host, which decides what
 * to send and when to close. The amount is local state that outlives a closing, so Continue and
 * Cancel each start a delayed return to 0, while the back key starts none. Balance, error and
 * loading come from the host and are only displayed or passed on; they do not change the amount.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { Assets } from '@/theme/Assets';
import { AppStyle } from '@/theme/AppStyle';
import { FontStyle } from '@/theme/FontStyle';
import { height, hexToRgbA, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';
import { PopupFrame, popupShadow } from './PopupFrame';
import { PopupButton } from './PopupButton';
import { ErrorLabel } from './ErrorLabel';

export type SendEnergyPopupProps = {
  /**
   * Visibility belongs to the host: the popup asks to close through `onClose` but does not hide
   * itself.
   */
  showAlertView: boolean;
  onClose: () => void;
  /**
   * Receives the amount as it stands, 0 included; refusing it and showing why through `pointError`
   * is up to the host.
   */
  onSubmitCoins: (amount: number) => void;
  /**
   * Display only, and no limit on the amount: with a balance of 120 the stepper still goes to 150.
   * Null and undefined show as empty text, 0 as "0".
   */
  totalEnergy?: string | number | null;
  loading?: boolean;
  pointError?: string;
};

/**
 * Both the change per press and the smallest amount at which the minus button is enabled. The
 * button texts "-5" and "+5" are written out separately, so they must change along with it.
 */
const step = 5;
// After a hand-back or a cancel the amount returns to 0 once the popup has had time to fade out.
const resetAfterSubmit = 2000;
/**
 * Shorter than the delay after a submit; a popup reopened before it runs out still shows the old
 * amount.
 */
const resetAfterCancel = 500;

// The points stepper. The amount belongs to the component, not to one opening: the host keeps it
// mounted and only toggles `showAlertView`.
export function SendEnergyPopup({
  showAlertView,
  onClose,
  onSubmitCoins,
  totalEnergy,
  loading = false,
  pointError,
}: SendEnergyPopupProps) {
  const { t } = useTranslation();
  // Starts at 0 and moves by whole steps, so it stays a multiple of 5 and is not negative.
  const [amount, setAmount] = useState(0);
  // Kept in a ref because adding a timer must not cause a redraw.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list makes this cleanup run on unmount, not on closing, so a reset still
  // falls due while the popup is hidden. The array is added to but not replaced, so the cleanup
  // sees every timer; clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Each call adds a timer and leaves earlier ones running. After a Continue at 0 ms and a Cancel
  // at 1000 ms, the amount is set to 0 at 1500 ms and again at 2000 ms.
  const resetLater = (delay: number) => {
    timers.current.push(setTimeout(() => setAmount(0), delay));
  };
  // Hands the amount over before the reset is scheduled and does not close the popup. There is no
  // loading check here: repeated presses are held back by the button, which gets `loading` as
  // `isLoading`.
  const submit = () => {
    onSubmitCoins(amount);
    resetLater(resetAfterSubmit);
  };
  // Used by the Cancel text alone. The frame gets the bare `onClose`, which is why the back key
  // keeps the amount for the next opening.
  const cancel = () => {
    onClose();
    resetLater(resetAfterCancel);
  };

  // The steppers use updater functions, so presses that land before a redraw still add up. Two
  // quick minus presses at 5 give 0 and then max(0 - 5, 0) = 0, even though the button was not yet
  // disabled for the second.
  return (
    <PopupFrame
      visible={showAlertView}
      title={t('assignEnergy')}
      onClose={onClose}
      cardStyle={styles.card}
      testID="send-energy-popup"
    >
      <View style={styles.header}>
        <ImageBackground source={Assets.AssignEnergyHeader} style={styles.headerPicture} resizeMode="cover">
          <TextView text={t('assignEnergy')} style={styles.title} />
        </ImageBackground>
      </View>
      <View style={[AppStyle.rowCenter, styles.balance]}>
        <Assets.IcLirk />
        <TextView text={t('myEnergyBalance')} style={styles.balanceLabel} />
        <TextView text={String(totalEnergy ?? '')} style={styles.balanceValue} testID="energy-balance" />
      </View>
      <TextView text={t('assignAmount')} style={styles.prompt} />
      <View style={styles.stepperArea}>
        <View style={styles.stepperBox}>
          <TouchableOpacity
            activeOpacity={1}
            disabled={amount < step}
            onPress={() => setAmount((value) => Math.max(value - step, 0))}
            style={styles.stepButton}
            accessibilityRole="button"
            accessibilityLabel="-5"
            aria-disabled={amount < step}
            testID="energy-minus"
          >
            <TextView text="-5" style={styles.stepLabel} />
          </TouchableOpacity>
          <TextView text={String(amount)} style={styles.amount} testID="energy-amount" />
          <TouchableOpacity
            activeOpacity={1}
            onPress={() => setAmount((value) => value + step)}
            style={styles.stepButton}
            accessibilityRole="button"
            accessibilityLabel="+5"
            testID="energy-plus"
          >
            <TextView text="+5" style={styles.stepLabel} />
          </TouchableOpacity>
        </View>
        <View style={styles.pointsLabel} pointerEvents="none">
          <TextView text={t('points')} style={styles.pointsText} />
        </View>
        {pointError ? <ErrorLabel errorTitle={pointError} /> : null}
      </View>
      <View style={styles.continue}>
        <PopupButton
          title={t('buttons.continue')}
          onPress={submit}
          isLoading={loading}
          testID="energy-continue"
        />
      </View>
      <TextView
        text={t('buttons.cancel')}
        style={styles.cancel}
        onPress={cancel}
        accessibilityRole="button"
        testID="energy-cancel"
      />
    </PopupFrame>
  );
}

/**
 * The header clips its own top corners because the card itself does not clip, which on iOS would
 * cut off its shadow. The points label is laid over the top edge of the stepper box, with a white
 * background to hide the border behind its text.
 */
const styles = createStyles({
  card: {
    width: width - Scale(35),
    minHeight: height * 0.55,
    borderRadius: Scale(15),
    backgroundColor: AppColors.white,
    ...popupShadow(6),
  },
  header: {
    height: Scale(90),
    borderTopLeftRadius: Scale(15),
    borderTopRightRadius: Scale(15),
    overflow: 'hidden',
  },
  headerPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, ...FontStyle.boldFont, ...FontStyle.fs24, lineHeight: Scale(24) },
  balance: { marginTop: Scale(20), paddingHorizontal: Scale(10) },
  balanceLabel: {
    ...FontStyle.semiBold,
    ...FontStyle.fs18,
    ...FontStyle.w500,
    color: AppColors.energyBalance,
    marginHorizontal: Scale(5),
  },
  balanceValue: { ...FontStyle.boldFont, ...FontStyle.fs18, color: AppColors.lirkCoin },
  prompt: {
    marginTop: Scale(10),
    ...FontStyle.regularFont,
    ...FontStyle.fs16,
    color: AppColors.energyBalance,
    textAlign: 'center',
    paddingHorizontal: Scale(10),
  },
  stepperArea: { marginTop: Scale(15), marginHorizontal: Scale(20) },
  stepperBox: {
    marginTop: Scale(15),
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: Scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    padding: Scale(12),
  },
  stepButton: {
    width: Scale(40),
    height: Scale(40),
    borderRadius: Scale(5),
    backgroundColor: hexToRgbA(AppColors.coinChange, '0.34'),
    borderWidth: 1,
    borderColor: hexToRgbA(AppColors.textPrimary, '0.08'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { ...FontStyle.regularFont, ...FontStyle.fs14, color: AppColors.energyBalance },
  amount: {
    flex: 1,
    ...FontStyle.boldFont,
    ...FontStyle.fs16,
    color: AppColors.energyBalance,
    textAlign: 'center',
  },
  pointsLabel: {
    position: 'absolute',
    top: 3,
    left: Scale(15),
    backgroundColor: AppColors.white,
    paddingHorizontal: Scale(10),
  },
  pointsText: { ...FontStyle.boldFont, ...FontStyle.fs12, color: AppColors.primary },
  continue: { marginTop: Scale(25), marginHorizontal: Scale(35) },
  cancel: {
    ...FontStyle.mediumFont,
    ...FontStyle.fs16,
    ...FontStyle.w600,
    color: hexToRgbA(AppColors.textPrimary, '0.5'),
    textAlign: 'center',
    marginVertical: Scale(20),
  },
});
