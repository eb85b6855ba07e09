/*
 * Draws a settings page as a header over a column of buttons, one for each entry of a constant
 * table. Tapping a button navigates to its entry's route without params, and the translated text
 * serves as both the visible label and the accessibility label. The translator and the navigation
 * arrive as props.
 */
import type { WithTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AppNavigationProp } from '@/app/navigation/types';
import { HeaderWithDrawer, MainContainer, RippleButton, TextView } from '@/components';
import { CommonStyle } from '@/theme';

import { styles } from './styles';

type SettingsProps = WithTranslation & { navigation: AppNavigationProp };

/**
 * The const assertion keeps each route a literal type, so navigate can check it against the known
 * routes.
 */
const entries = [
  { text: 'accounts.viewNotes', route: 'ParentNotes', testID: 'settings-notes' },
  { text: 'profile', route: 'Profile', testID: 'settings-profile' },
  { text: 'kidsCourse', route: 'KidsCourses', testID: 'settings-kids-courses' },
] as const;

// Three ways on to other pages. No navigator registers this screen; it is drawn by whoever hands it
// a navigation.
function Settings({ t, navigation }: SettingsProps) {
  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <HeaderWithDrawer title={t('accounts.settings')} />
      <View style={styles.buttons}>
        {entries.map(({ text, route, testID }) => (
          <RippleButton
            key={route}
            onTap={() => navigation.navigate(route)}
            style={styles.button}
            animatedStyle={styles.buttonSurface}
            accessibilityLabel={t(text)}
            testID={testID}
          >
            <TextView text={t(text)} style={styles.label} />
          </RippleButton>
        ))}
      </View>
    </View>
  );
}

export default MainContainer(Settings);
