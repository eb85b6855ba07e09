import { StatusBar } from 'expo-status-bar';
import { ScrollView, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { FullWidthButton, HeaderLabelAndSubLabel, HeaderWithBack, MainContainer } from '@/components';
import { CommonStyle } from '@/theme';

import { PasswordBox } from '../shared';
import { styles } from './styles';

// The last page of the password reset: the new password twice, kept nowhere and sent nowhere;
// Continue leaves only the sign-in page on the stack.
function CreatePassword({ t, navigation }: RootStackScreenProps<'CreatePassword'>) {
  return (
    <View style={[styles.screen, CommonStyle.spaceTop, CommonStyle.bottomSpace]}>
      <StatusBar style="dark" />
      <HeaderWithBack title="" onPressBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <HeaderLabelAndSubLabel label={t('createPassword')} subLabel={t('createPasswordMsg')} />
        <PasswordBox label={t('newPassword')} autoComplete="new-password" testID="create-password" />
        <PasswordBox label={t('confirmPassword')} autoComplete="new-password" testID="create-confirmation" />
        <FullWidthButton
          buttonTitle={t('buttons.continue')}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })}
          containerStyle={styles.button}
          testID="create-continue"
        />
      </ScrollView>
    </View>
  );
}

export default MainContainer(CreatePassword);
