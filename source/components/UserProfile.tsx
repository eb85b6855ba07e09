/*
 * Draws a person's row from loose props and an optional child record, with the loose name taking
 * precedence. The name line, the second line and the radio button are worked out first, then laid
 * out around the avatar with the host's right slot at the end. While the placeholder is on,
 * shimmer blocks replace both text lines and the radio is left out. The row holds no state:
 * selection comes in through props and radio taps go out through onPressRadio.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { Assets } from '@/theme/Assets';
import { AppStyle } from '@/theme/AppStyle';
import { FontStyle } from '@/theme/FontStyle';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { breakableText } from './breakableText';
import { ViewType } from './ViewType';
import { TextView } from './TextView';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { pictureSource } from './pictureSource';
import { PersonAvatar } from './PersonAvatar';

// The person a row draws, as its screen's reader has read it: texts, none of them raw reply fields.
export type UserProfileChild = {
  avatar_url?: string | null;
  user_name?: string | null;
  lirk_user_name?: string | null;
};

export type UserProfileProps = {
  child?: UserProfileChild | null;
  name?: string | null;
  userName?: string | null;
  /**
   * Only REPLY changes the row; other values draw it as NORMAL does.
   */
  viewType?: ViewType | number;
  lirk_avatar_url?: string | null;
  /**
   * Being set at all, 0 included, switches the name to lirk_user_name; the value 1 is also needed
   * for the radio button.
   */
  activeTab?: number;
  screenType?: number;
  isRadioSelected?: boolean;
  index?: number;
  /**
   * Receives the row's own index prop unchanged, so one handler can serve a whole list.
   */
  onPressRadio?: (index?: number) => void;
  profileSelected?: boolean;
  /**
   * Drawn as given, during the placeholder too.
   */
  rightView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  tagStyle?: StyleProp<TextStyle>;
  showPlaceholder?: boolean;
};

// The row of one person: avatar, name line, second line and a slot on the right.
export function UserProfile({
  child,
  name,
  userName,
  viewType = ViewType.NORMAL,
  lirk_avatar_url,
  activeTab,
  screenType,
  isRadioSelected = false,
  index,
  onPressRadio,
  profileSelected = false,
  rightView,
  style,
  titleStyle,
  tagStyle,
  showPlaceholder = false,
}: UserProfileProps) {
  const { t } = useTranslation();
  // An empty record lets the reads below go without null checks.
  const person = child ?? {};
  // An empty name falls through like a missing one. With activeTab 0 and no name, lirk_user_name
  // is used, and if that is empty the line is blank rather than falling back to user_name.
  const nameLine = name || (activeTab != null ? person.lirk_user_name : person.user_name) || '';
  // Both numbers must be exactly 1; a tab or screen left out means no radio button.
  const showRadio = activeTab === 1 && screenType === 1 && !showPlaceholder;
  // Placed after the base text style but before titleStyle and tagStyle, so a colour from the
  // caller still wins on a selected row.
  const whiteText = profileSelected ? styles.whiteText : null;

  // The order decides: the placeholder beats the reply text, which beats userName, so a reply row
  // does not show the user name. With none of them there is no second line.
  let secondLine: ReactNode = null;
  if (showPlaceholder) {
    secondLine = <ShimmerPlaceholder style={[styles.lineBlock, styles.lineBlockGap]} />;
  } else if (viewType === ViewType.REPLY) {
    secondLine = (
      <TextView text={t('accounts.replyingTo')} style={[styles.tag, styles.replying, whiteText]} />
    );
  } else if (userName) {
    // tagStyle applies here only; the reply text above does not take it.
    secondLine = <TextView style={[styles.tag, whiteText, tagStyle]}>{breakableText(userName)}</TextView>;
  }

  return (
    <View style={[styles.row, profileSelected && styles.selectedRow, style]}>
      {showRadio ? (
        <TouchableOpacity
          style={styles.radio}
          onPress={() => onPressRadio?.(index)}
          accessibilityRole="radio"
          aria-checked={isRadioSelected}
          aria-label={nameLine}
          testID="profile-radio"
        >
          {isRadioSelected ? <View style={styles.radioDot} /> : null}
        </TouchableOpacity>
      ) : null}
      <PersonAvatar
        source={pictureSource([person.avatar_url, lirk_avatar_url], Assets.Logo)}
        showPlaceholder={showPlaceholder}
      />
      <View style={styles.column}>
        <ShimmerPlaceholder visible={!showPlaceholder} style={styles.lineBlock}>
          <TextView style={[styles.name, whiteText, titleStyle]}>{breakableText(nameLine)}</TextView>
        </ShimmerPlaceholder>
        {secondLine}
      </View>
      {rightView}
    </View>
  );
}

/**
 * The radio and its dot are round because each radius is half the side: 11 of 22 and 6 of 12. The
 * block sizes stand in for text whose width is not yet known.
 */
const styles = createStyles({
  row: { ...AppStyle.rowHCenter, marginBottom: Scale(10) },
  selectedRow: { backgroundColor: AppColors.primary },
  radio: {
    width: Scale(22),
    height: Scale(22),
    borderRadius: Scale(11),
    borderWidth: 1,
    borderColor: AppColors.textPrimary,
    backgroundColor: AppColors.white,
    marginRight: Scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: Scale(12),
    height: Scale(12),
    borderRadius: Scale(6),
    backgroundColor: AppColors.primary,
  },
  // Sized by its lines before it fills the row, so a right slot that may shrink gives way to a long
  // name before the name breaks inside a word; fixed buttons keep their size.
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'flex-start', marginLeft: Scale(7) },
  // No wider than the column: a word no line holds breaks rather than running under the buttons.
  name: { ...FontStyle.fs13, ...FontStyle.semiBold, maxWidth: '100%' },
  tag: { ...FontStyle.fs11, ...FontStyle.regularFont, maxWidth: '100%' },
  replying: { marginRight: Scale(5) },
  whiteText: { color: AppColors.white },
  lineBlock: { width: Scale(120), height: Scale(15) },
  lineBlockGap: { marginTop: Scale(10) },
});
