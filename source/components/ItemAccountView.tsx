/*
 * Draws a person through UserProfile and chooses the buttons at the right end of the row. The
 * choice runs in a fixed order: a skeleton row has none, tab 1 gets the switch button, an
 * invitation gets accept and reject, and any other row gets one filled button. Presses go straight
 * to the parent's callbacks, and loading is passed in, so the row has no state of its own.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppStyle } from '@/theme/AppStyle';
import { CommonStyle } from '@/theme/CommonStyle';
import { FontStyle } from '@/theme/FontStyle';
import { Shades } from '@/theme/Shades';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import type { ViewType } from './ViewType';
import { UserProfile, type UserProfileChild } from './UserProfile';
import { BorderedButton } from './BorderedButton';
import { AnimatedButton } from './AnimatedButton';

export type InviteAnswer = 'accept' | 'reject';

/**
 * Generic over the child, so onPressRadio hands back the caller's own type without a cast.
 */
export type ItemAccountViewProps<C extends UserProfileChild = UserProfileChild> = {
  child?: C | null;
  name?: string | null;
  lirk_avatar_url?: string | null;
  viewType?: ViewType | number;
  activeTab?: number;
  screenType?: number;
  isRadioSelected?: boolean;
  index?: number;
  showPlaceholder?: boolean;
  onPressRadio?: (index: number | undefined, child: C | null | undefined) => void;
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * Applies to the row's own button, or to the invitation pair together with acceptLoading.
   */
  isLoading?: boolean;
  acceptReject?: boolean;
  /**
   * Says which of the two answers is in progress and has no effect unless isLoading is also true.
   */
  acceptLoading?: boolean;
  onPressInvite?: (answer: InviteAnswer) => void;
  onPressSwitch?: () => void;
};

type FilledProps = {
  title: string;
  onPress?: () => void;
  isLoading: boolean;
  red?: boolean;
  testID: string;
};

// A filled pill: the fixed size hides the loading morph, so only title and spinner swap.
function FilledButton({ title, onPress, isLoading, red = false, testID }: FilledProps) {
  // Width, height and radius are given outright, so the pill keeps its shape while loading. The
  // red style comes last to override the filled colour; when red is false, the array entry is
  // ignored.
  return (
    <AnimatedButton
      buttonTitle={title}
      onPress={onPress}
      isLoading={isLoading}
      buttonWidth={Scale(70)}
      buttonHeight={Scale(30)}
      borderRadius={Scale(30)}
      containerStyle={CommonStyle.accountButtonContainer}
      buttonStyle={[CommonStyle.filledButton, CommonStyle.accountButtonContainer, red && styles.red]}
      titleStyle={styles.filledTitle}
      testID={testID}
    />
  );
}

// A person row of the account lists with its action buttons.
export function ItemAccountView<C extends UserProfileChild = UserProfileChild>({
  child,
  name,
  lirk_avatar_url,
  viewType,
  activeTab,
  screenType,
  isRadioSelected,
  index,
  showPlaceholder = false,
  onPressRadio,
  buttonTitle = '',
  onPress,
  isLoading = false,
  acceptReject = false,
  acceptLoading = false,
  onPressInvite,
  onPressSwitch,
}: ItemAccountViewProps<C>) {
  const { t } = useTranslation();
  let controls: ReactNode = null;
  // Comes first so that a loading row offers nothing to press, whatever the other props say.
  if (showPlaceholder) {
    controls = null;
  } else if (activeTab === 1) {
    // On this tab acceptReject is not consulted. The switch button is always there; the row's own
    // button joins it when screenType is 1.
    controls = (
      <View style={AppStyle.rowHCenter}>
        {screenType === 1 ? (
          <BorderedButton title={buttonTitle} onPress={onPress} isLoading={isLoading} testID="account-own" />
        ) : null}
        <View style={styles.switchGap}>
          <BorderedButton title={t('childScreens.switch')} onPress={onPressSwitch} testID="account-switch" />
        </View>
      </View>
    );
  } else if (acceptReject) {
    // At most one spinner turns. With isLoading true, acceptLoading true spins accept and false
    // spins reject; with isLoading false, neither spins.
    controls = (
      <View style={AppStyle.rowHCenter}>
        <FilledButton
          title={t('childScreens.accept')}
          onPress={() => onPressInvite?.('accept')}
          isLoading={isLoading && acceptLoading}
          testID="account-accept"
        />
        <View style={styles.rejectGap}>
          <FilledButton
            title={t('childScreens.reject')}
            red
            onPress={() => onPressInvite?.('reject')}
            isLoading={isLoading && !acceptLoading}
            testID="account-reject"
          />
        </View>
      </View>
    );
  } else {
    // Shares its testID with the bordered button of tab 1; the branches exclude each other, so a
    // row never carries it twice.
    controls = (
      <FilledButton title={buttonTitle} onPress={onPress} isLoading={isLoading} testID="account-own" />
    );
  }

  // UserProfile reports the index alone, so the wrapper adds the child this row was given before
  // calling the parent.
  return (
    <UserProfile
      child={child}
      name={name}
      lirk_avatar_url={lirk_avatar_url}
      viewType={viewType}
      activeTab={activeTab}
      screenType={screenType}
      isRadioSelected={isRadioSelected}
      index={index}
      showPlaceholder={showPlaceholder}
      onPressRadio={(at) => onPressRadio?.(at, child)}
      style={styles.row}
      titleStyle={styles.name}
      tagStyle={styles.tag}
      rightView={controls}
    />
  );
}

/**
 * The bottom margin is set to 0 here, leaving the spacing between rows to the list.
 */
const styles = createStyles({
  row: { marginBottom: 0 },
  name: { ...FontStyle.fs15, ...FontStyle.semiBold, ...FontStyle.w600 },
  tag: { ...FontStyle.fs11, color: AppColors.tagLabel },
  switchGap: { marginLeft: Scale(5) },
  rejectGap: { marginLeft: Scale(10) },
  // Reject is drawn in plain red, the one colour of the rows that is not from the palette.
  red: { backgroundColor: Shades.reject, borderColor: Shades.reject },
  filledTitle: { ...FontStyle.fs14, ...FontStyle.semiBold, ...FontStyle.w600, color: AppColors.white },
});
