import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  messageOf,
  useApplication,
  useAppDispatch,
  useAppSelector,
  useEnsureOnline,
  useErrorMessage,
} from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  HeaderWithBack,
  ImageView,
  MainContainer,
  TextView,
  UploadMediaPicker,
  type PickedMedia,
  type SheetHandle,
} from '@/components';
import { useLogoutMutation, useProfileQuery, useUpdateProfileMutation } from '@/services';
import { readParent } from '@/services/readers';
import { loginSelector, netStatus, signOut as signOutParent, userDetails } from '@/store';
import { AppColors, Assets, CommonStyle } from '@/theme';
import { HELP_LINK, hexToRgbA, RESET_PASSWORD_LINK, Scale } from '@/utils';

import { birthDateText } from './birthDateText';
import ProfileInfo from './ProfileInfo';
import ProfileMenu from './ProfileMenu';
import { styles } from './styles';

// The sign-out waits this long at most for the back end to revoke the token, then signs out anyway.
export const LOGOUT_WAIT = 3000;

const backDisc = hexToRgbA(AppColors.white, '0.12');

function Profile({ t, navigation }: RootStackScreenProps<'Profile'>) {
  const user = useAppSelector(userDetails, shallowEqual);
  const parent = useMemo(() => readParent(user), [user]);
  const isConnected = useAppSelector(netStatus, shallowEqual);
  const dispatch = useAppDispatch();
  const ensureOnline = useEnsureOnline();
  const errorText = useErrorMessage();
  const { toggleMessage } = useApplication();

  // Asked on every visit; the stored record draws the screen. Once signed out there is none to ask for.
  const isLoggedIn = useAppSelector(loginSelector, shallowEqual);
  useProfileQuery(null, { refetchOnMountOrArgChange: true, skip: !isLoggedIn });
  const [updateProfile] = useUpdateProfileMutation();
  const [logout] = useLogoutMutation();

  // A picked picture shows until the stored record changes, or until its upload fails.
  const [picked, setPicked] = useState<string | null>(null);
  const [followed, setFollowed] = useState(user);
  if (followed !== user) {
    setFollowed(user);
    setPicked(null);
  }
  const avatar = picked ?? parent.avatarUrl;

  const mediaSheet = useRef<SheetHandle>(null);

  const onPickMedia = useCallback(
    (media: PickedMedia | null) => {
      if (!media?.uri) return;
      setPicked(media.uri);
      const failed = (message: string) => {
        // Only the picture still picked goes back: a newer pick or record stays.
        setPicked((shown) => (shown === media.uri ? null : shown));
        toggleMessage(message);
      };
      if (!ensureOnline()) {
        setPicked(null);
        return;
      }
      updateProfile({ avatar: media })
        .unwrap()
        .then(
          (reply) => {
            if (reply?.success === true) return;
            failed(messageOf(reply).trim() || t('errors.somethingWrong'));
          },
          (error: unknown) => failed(errorText(error)),
        );
    },
    [ensureOnline, errorText, t, toggleMessage, updateProfile],
  );

  // Signing out always ends on GetStarted (the sign-out moves the stack); online, the back end is
  // asked to revoke the token first.
  const signingOut = useRef(false);
  const signOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    if (isConnected) {
      let waited: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        logout(null)
          .unwrap()
          .catch(() => undefined),
        new Promise((resolve) => (waited = setTimeout(resolve, LOGOUT_WAIT))),
      ]);
      clearTimeout(waited);
    }
    dispatch(signOutParent());
  };

  const phone = `${parent.dialCode ?? ''} ${parent.phoneNumber}`;

  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <StatusBar style="light" />
      <HeaderWithBack
        title={t('profile')}
        titleStyle={styles.headerTitle}
        backColor={backDisc}
        arrowColor={AppColors.white}
        onPressBack={() => navigation.goBack()}
      />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent} showsVerticalScrollIndicator={false}>
          <View style={styles.avatarBox}>
            <ImageView
              source={avatar ? { uri: avatar } : Assets.Logo}
              allowDeviceFile={picked !== null}
              containerStyle={styles.avatar}
              imageStyle={styles.avatarPicture}
              accessibilityLabel={t('profile')}
              testID="profile-avatar"
            />
            <TouchableOpacity
              activeOpacity={0.8}
              style={styles.pickImage}
              onPress={() => mediaSheet.current?.open()}
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              testID="profile-pick-image"
            >
              <Assets.IcPickImage width={Scale(32)} height={Scale(32)} />
            </TouchableOpacity>
          </View>
          <TextView text={parent.name} style={styles.name} testID="profile-name" />
          <TextView text={parent.email} style={styles.email} testID="profile-email" />
          <View style={styles.card}>
            <ProfileInfo
              label={t('hints.phone')}
              value={phone}
              onPress={() => navigation.navigate('UpdateEmailAddress', { fieldName: 'phone' })}
              testID="profile-phone"
            />
            <View style={CommonStyle.horizontalDivider} />
            <ProfileInfo
              label={t('hints.dob')}
              value={birthDateText(parent.dob)}
              onPress={() => navigation.navigate('UpdateEmailAddress', { fieldName: 'dob' })}
              testID="profile-dob"
            />
          </View>
          <View style={styles.menu}>
            <ProfileMenu
              icon={<Assets.IcChangePassword />}
              title={t('changePwd')}
              subTitle={t('changePwdTxt')}
              onPress={() =>
                navigation.navigate('WebPage', { title: t('changePwd'), link: RESET_PASSWORD_LINK })
              }
              testID="profile-change-password"
            />
            <View style={CommonStyle.horizontalDivider} />
            <ProfileMenu
              icon={<Assets.IcHelp />}
              title={t('help')}
              subTitle={t('helpTxt')}
              onPress={() => navigation.navigate('WebPage', { title: t('help'), link: HELP_LINK })}
              testID="profile-help"
            />
            <View style={CommonStyle.horizontalDivider} />
            <ProfileMenu
              icon={<Assets.IcLogout />}
              title={t('logout')}
              subTitle={t('logoutTxt')}
              onPress={() => void signOut()}
              testID="profile-logout"
            />
          </View>
        </ScrollView>
      </View>
      <UploadMediaPicker sheetRef={mediaSheet} fileSelector={false} onPickMedia={onPickMedia} />
    </View>
  );
}

export default MainContainer(Profile);
