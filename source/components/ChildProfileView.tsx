/*
 * Draws one child as a row: picture, name with an optional second line, and a slot on the right
 * for the caller's own content. The same layout serves as a skeleton while `showPlaceholder` is
 * set, with blocks in place of the texts and the slot. It keeps no state and handles no presses.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { Assets } from '@/theme/Assets';
import { AppStyle } from '@/theme/AppStyle';
import { FontStyle } from '@/theme/FontStyle';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { ViewType } from './ViewType';
import { TextView } from './TextView';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { pictureSource } from './pictureSource';
import { PersonAvatar } from './PersonAvatar';

export type ChildProfileViewProps = {
  // The child as read: its name and its picture's address (empty: the app logo).
  child?: { name: string; avatarUrl: string } | null;
  /**
   * Only the reply type changes the row, by adding the line that says a reply is being written;
   * other values draw the plain row.
   */
  viewType?: ViewType | number;
  /**
   * Gives the row the primary background and turns its texts white.
   */
  profileSelected?: boolean;
  rightView?: ReactNode;
  /**
   * Applied after the selected style, so a background given here wins over the primary one.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last for the name, so a colour here also overrides the white of a selected row.
   */
  titleStyle?: StyleProp<TextStyle>;
  showPlaceholder?: boolean;
};

// A row of the child picker; the caller wraps it in its own touch area.
export function ChildProfileView({
  child,
  viewType = ViewType.NORMAL,
  profileSelected = false,
  rightView,
  style,
  titleStyle,
  showPlaceholder = false,
}: ChildProfileViewProps) {
  const { t } = useTranslation();
  // With no child yet the name is empty, so the row can be drawn before the data arrives.
  const name = child?.name ?? '';
  const whiteText = profileSelected ? styles.whiteText : null;
  // The second line exists for a reply or for a skeleton. A reply row that is still loading shows
  // both its text and the block.
  return (
    <View style={[styles.row, profileSelected && styles.selectedRow, style]}>
      <PersonAvatar
        source={pictureSource([child?.avatarUrl], Assets.Logo)}
        showPlaceholder={showPlaceholder}
      />
      <View style={styles.column}>
        <ShimmerPlaceholder visible={!showPlaceholder} style={styles.lineBlock}>
          <TextView text={name} style={[styles.name, whiteText, titleStyle]} />
        </ShimmerPlaceholder>
        {viewType === ViewType.REPLY || showPlaceholder ? (
          <View style={AppStyle.rowHCenter}>
            {viewType === ViewType.REPLY ? (
              <TextView text={t('childScreens.replyingTo')} style={[styles.replying, whiteText]} />
            ) : null}
            {showPlaceholder ? <ShimmerPlaceholder style={[styles.lineBlock, styles.lineGap]} /> : null}
          </View>
        ) : null}
      </View>
      <ShimmerPlaceholder visible={!showPlaceholder} style={styles.rightBlock}>
        {rightView}
      </ShimmerPlaceholder>
    </View>
  );
}

/**
 * Where spread font styles share a key, the later one wins, so their order matters.
 */
const styles = createStyles({
  row: { ...AppStyle.rowHCenter, marginBottom: Scale(10) },
  selectedRow: { backgroundColor: AppColors.primary },
  column: { flex: 1, alignItems: 'flex-start', marginLeft: Scale(7) },
  name: { ...FontStyle.fs13, ...FontStyle.semiBold },
  replying: { ...FontStyle.fs11, ...FontStyle.regularFont, marginRight: Scale(5) },
  whiteText: { color: AppColors.white },
  lineBlock: { width: Scale(120), height: Scale(15) },
  lineGap: { marginTop: Scale(8) },
  rightBlock: { width: Scale(45), height: Scale(15) },
});
