/*
 * Lays out a header row of three parts: a left button, a title and a right part that is either an
 * avatar button or an empty spacer. Both actions come from the caller, and the row keeps no state
 * of its own.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { Assets } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { ImageView } from './ImageView';
import { headerRowStyle } from './headerRowStyle';
import { TextView } from './TextView';

export type HeaderWithDrawerProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces only the drawing inside the left button; the press area, handler and label stay. Null
   * or undefined brings back the profile icon.
   */
  customHeaderIcon?: ReactNode;
  onPressHeader?: () => void;
  withProfile?: boolean;
  /**
   * Has no effect unless withProfile is set, because the right button is not drawn without it.
   */
  onPressRightItem?: () => void;
  // What the two buttons do, for screen readers.
  headerIconLabel?: string;
  /**
   * Both labels fall back to the same translated word, so a screen whose buttons do different
   * things needs to pass its own.
   */
  rightItemLabel?: string;
};

// The header of the tab screens: an icon button, the title and, optionally, the avatar button.
export function HeaderWithDrawer({
  title,
  titleStyle,
  customHeaderIcon,
  onPressHeader,
  withProfile = false,
  onPressRightItem,
  headerIconLabel,
  rightItemLabel,
}: HeaderWithDrawerProps) {
  const { t } = useTranslation();
  return (
    <View style={[headerRowStyle, styles.spread]}>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.square}
        onPress={onPressHeader}
        accessibilityRole="button"
        accessibilityLabel={headerIconLabel ?? t('profile')}
        testID="header-left-button"
      >
        {customHeaderIcon ?? <Assets.IcProfile />}
      </TouchableOpacity>
      <TextView text={title ?? ''} numberOfLines={1} style={[styles.title, titleStyle]} />
      {withProfile ? (
        <TouchableOpacity
          activeOpacity={1}
          style={styles.square}
          onPress={onPressRightItem}
          accessibilityRole="button"
          accessibilityLabel={rightItemLabel ?? t('profile')}
          testID="header-profile-button"
        >
          <ImageView source={Assets.UserImage} containerStyle={styles.fill} />
          <View style={styles.badge}>
            <Assets.IcPlusBlack />
          </View>
        </TouchableOpacity>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/**
 * The spacer keeps a third item in the row: with only two, space-between would push the title to
 * the right edge. The badge is laid over the avatar's lower right corner and sticks out by 2.
 */
const styles = createStyles({
  spread: { justifyContent: 'space-between' },
  square: { width: Scale(50.5), height: Scale(50.5), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Scale(18), fontWeight: '700' },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: -2, bottom: 0 },
  spacer: { flex: 0.2 },
});
