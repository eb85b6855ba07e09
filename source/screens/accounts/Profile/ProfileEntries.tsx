/*
 * Turns one parent record into two detail rows and a menu of three entries. Data flows down from
 * `parent`, and each press goes straight out through its own callback, so navigation and sign-out
 * stay with the caller.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Assets, CommonStyle } from '@/theme';

import type { ParentView } from '../accountsData';
import { birthDateText } from './birthDateText';
import ProfileInfo from './ProfileInfo';
import ProfileMenu from './ProfileMenu';
import { styles } from './styles';

/**
 * Every callback is required and is handed on as it is, with no arguments added here.
 */
type ProfileEntriesProps = {
  parent: ParentView;
  onEditPhone: () => void;
  onEditBirthDate: () => void;
  onChangePassword: () => void;
  onHelp: () => void;
  onSignOut: () => void;
};

// The card of the phone number and the birth date, each opening its editor, and the menu under it.
export function ProfileEntries(props: ProfileEntriesProps) {
  // Only `parent` is taken out; the callbacks are read from `props` where they are used.
  const { parent } = props;
  const { t } = useTranslation();
  // The phone joins dial code and number with a space: `+91` and `9876543210` give `+91
  // 9876543210`. A missing dial code becomes an empty string instead of the word "undefined", but
  // the space stays.
  return (
    <>
      <View style={styles.card}>
        <ProfileInfo
          label={t('hints.phone')}
          value={`${parent.dialCode ?? ''} ${parent.phoneNumber}`}
          onPress={props.onEditPhone}
          testID="profile-phone"
        />
        <View style={CommonStyle.horizontalDivider} />
        <ProfileInfo
          label={t('hints.dob')}
          value={birthDateText(parent.dob)}
          onPress={props.onEditBirthDate}
          testID="profile-dob"
        />
      </View>
      <View style={styles.menu}>
        <ProfileMenu
          icon={<Assets.IcChangePassword />}
          title={t('changePwd')}
          subTitle={t('changePwdTxt')}
          onPress={props.onChangePassword}
          testID="profile-change-password"
        />
        <View style={CommonStyle.horizontalDivider} />
        <ProfileMenu
          icon={<Assets.IcHelp />}
          title={t('help')}
          subTitle={t('helpTxt')}
          onPress={props.onHelp}
          testID="profile-help"
        />
        <View style={CommonStyle.horizontalDivider} />
        <ProfileMenu
          icon={<Assets.IcLogout />}
          title={t('logout')}
          subTitle={t('logoutTxt')}
          onPress={props.onSignOut}
          testID="profile-logout"
        />
      </View>
    </>
  );
}
