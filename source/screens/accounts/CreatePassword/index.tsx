import type { RootStackScreenProps } from '@/app/navigation/types';
import { FullWidthButton, HeaderLabelAndSubLabel, MainContainer } from '@/components';

import { PageFrame, PageScroll, PasswordBox } from '../shared';
import { styles } from './styles';

// The last page of the password reset: the new password twice, kept nowhere and sent nowhere;
// Continue leaves only the sign-in page on the stack.
function CreatePassword({ t, navigation }: RootStackScreenProps<'CreatePassword'>) {
  return (
    <PageFrame onBack={() => navigation.goBack()}>
      <PageScroll>
        <HeaderLabelAndSubLabel label={t('createPassword')} subLabel={t('createPasswordMsg')} />
        <PasswordBox label={t('newPassword')} autoComplete="new-password" testID="create-password" />
        <PasswordBox label={t('confirmPassword')} autoComplete="new-password" testID="create-confirmation" />
        <FullWidthButton
          buttonTitle={t('buttons.continue')}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })}
          containerStyle={styles.button}
          testID="create-continue"
        />
      </PageScroll>
    </PageFrame>
  );
}

export default MainContainer(CreatePassword);
