/*
 * Shows the signed-in parent's picture, name and email above the entries for editing, help and
 * signing out. The parent record feeds all of them; the picture passes through the avatar hook
 * first, which can put a just-picked one in its place. A press on the avatar opens the media sheet
 * through a ref, and what the sheet hands back goes to that hook. Phone and birth date are edited
 * on one shared route, told apart by `fieldName`.
 */
import { useRef } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  breakableText,
  HeaderWithBack,
  MainContainer,
  Page,
  TextView,
  UploadMediaPicker,
  type SheetHandle,
} from '@/components';
import { AppColors } from '@/theme';
import { HELP_LINK, hexToRgbA, RESET_PASSWORD_LINK } from '@/utils';

import { useProfileRefresh, useSignedInParent, useSignOutWrite } from '../accountsData';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileEntries } from './ProfileEntries';
import { styles } from './styles';
import { useAvatarPick } from './useAvatarPick';

/**
 * Worked out once at load, since it depends on the theme alone: white with an alpha of 0.12.
 */
const backDisc = hexToRgbA(AppColors.white, '0.12');

function Profile({ t, navigation }: RootStackScreenProps<'Profile'>) {
  useProfileRefresh();
  const parent = useSignedInParent();
  // Gives the stored avatar until a picture is picked, and falls back to it when the upload fails.
  const { avatar, isPicked, onPickMedia } = useAvatarPick(parent.avatarUrl);
  const signOut = useSignOutWrite();
  // Null until the sheet has mounted, hence the `?.` where it is opened.
  const mediaSheet = useRef<SheetHandle>(null);

  return (
    <Page
      background={AppColors.onboarding}
      statusBar="light"
      panel={AppColors.white}
      panelStyle={styles.panel}
      header={
        <HeaderWithBack
          title={t('profile')}
          titleStyle={styles.headerTitle}
          backColor={backDisc}
          arrowColor={AppColors.white}
          onPressBack={() => navigation.goBack()}
        />
      }
      scroll="scroll"
      contentStyle={styles.panelContent}
      overlay={<UploadMediaPicker sheetRef={mediaSheet} fileSelector={false} onPickMedia={onPickMedia} />}
    >
      <ProfileAvatar avatar={avatar} isPicked={isPicked} onPickImage={() => mediaSheet.current?.open()} />
      <TextView style={styles.name} testID="profile-name">
        {breakableText(parent.name)}
      </TextView>
      <TextView style={styles.email} testID="profile-email">
        {breakableText(parent.email)}
      </TextView>
      <ProfileEntries
        parent={parent}
        onEditPhone={() => navigation.navigate('UpdateEmailAddress', { fieldName: 'phone' })}
        onEditBirthDate={() => navigation.navigate('UpdateEmailAddress', { fieldName: 'dob' })}
        onChangePassword={() =>
          navigation.navigate('WebPage', { title: t('changePwd'), link: RESET_PASSWORD_LINK })
        }
        onHelp={() => navigation.navigate('WebPage', { title: t('help'), link: HELP_LINK })}
        onSignOut={() => void signOut.run()}
      />
    </Page>
  );
}

export default MainContainer(Profile);
