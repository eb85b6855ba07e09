/*
 * Shows an icon, a heading and a short text in the middle of the page, with a button that leads on
 * and a footer that leads back. The middle block takes the free height, which pushes the footer to
 * the bottom edge. Nothing is read from the route: the page does not know which address was typed
 * before it. The footer nests its differently styled runs inside one text element, and only the
 * outer element has the press handler, so the whole sentence acts as a single button.
 */
import { View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { FullWidthButton, HeaderWithBack, MainContainer, Page, TextView } from '@/components';
import { Assets } from '@/theme';
import { Scale, width } from '@/utils';

import { styles } from './styles';

// Tells the parent to look in the mailbox. No mail app is started: the button opens the next page.
function ForgotPasswordConfirm({ t, navigation }: RootStackScreenProps<'ForgotPasswordConfirm'>) {
  return (
    <Page header={<HeaderWithBack title="" onPressBack={() => navigation.goBack()} />} bottomSpace>
      <View style={styles.centred}>
        <View style={styles.iconTile}>
          <Assets.IcEmailIcon />
        </View>
        <TextView text={t('checkEmail')} style={styles.checkEmail} accessibilityRole="header" />
        <TextView text={t('recoveryMsg')} style={styles.recovery} />
        <FullWidthButton
          buttonTitle={t('buttons.openEmailApp')}
          onPress={() => navigation.navigate('CreatePassword')}
          buttonWidth={width * 0.5}
          buttonHeight={Scale(58)}
          containerStyle={styles.openMail}
          testID="confirm-open-mail"
        />
      </View>
      <TextView
        style={styles.footer}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="confirm-footer"
      >
        {t('accounts.noEmail')}
        <TextView text={t('accounts.noEmailOr')} style={styles.footerRun} />
        <TextView text={t('accounts.tryAnotherEmail')} style={styles.footerLink} />
      </TextView>
    </Page>
  );
}

export default MainContainer(ForgotPasswordConfirm);
