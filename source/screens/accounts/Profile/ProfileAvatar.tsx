/*
 * Shows the avatar with a pick button on it and keeps no state: the picture comes in as a string,
 * and a press only calls `onPickImage`. Choosing and uploading are left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { ImageView } from '@/components';
import { Assets } from '@/theme';
import { Scale } from '@/utils';

import { styles } from './styles';

type ProfileAvatarProps = { avatar: string; isPicked: boolean; onPickImage: () => void };

// The round avatar (the app's logo without one) and, at its corner, the icon that picks another.
export function ProfileAvatar({ avatar, isPicked, onPickImage }: ProfileAvatarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.avatarBox}>
      <ImageView
        source={avatar ? { uri: avatar } : Assets.Logo}
        allowDeviceFile={isPicked}
        containerStyle={styles.avatar}
        imageStyle={styles.avatarPicture}
        accessibilityLabel={t('profile')}
        testID="profile-avatar"
      />
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.pickImage}
        onPress={onPickImage}
        accessibilityRole="button"
        accessibilityLabel={t('accounts.changePicture')}
        testID="profile-pick-image"
      >
        <Assets.IcPickImage width={Scale(32)} height={Scale(32)} />
      </TouchableOpacity>
    </View>
  );
}
