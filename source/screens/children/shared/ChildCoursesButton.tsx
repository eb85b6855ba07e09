/*
 * Draws a floating picture button that opens the child courses link in the app's web page screen.
 * The translated label serves both as the page title and as the button's name for screen readers.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import type { AppParamList } from '@/app/navigation/types';
import { ImageView } from '@/components';
import { Assets } from '@/theme';
import { CHILD_COURSES_LINK, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

// The button floating over the lower right corner of a child tab, to the child courses page.
export function ChildCoursesButton({ activeOpacity }: { activeOpacity: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      style={styles.button}
      onPress={() => navigation.navigate('WebPage', { title: t('childCourses'), link: CHILD_COURSES_LINK })}
      accessibilityRole="button"
      accessibilityLabel={t('childCourses')}
      testID="child-courses-button"
    >
      <ImageView
        source={Assets.Course}
        containerStyle={styles.picture}
        mode="contain"
        accessibilityLabel=""
      />
    </TouchableOpacity>
  );
}

/**
 * The absolute position counts from the parent, so the button has to be rendered inside the
 * container that fills the tab. It sits 10 scaled units from the right and bottom edges, 70 by 70.
 */
const styles = createStyles({
  button: {
    position: 'absolute',
    right: Scale(10),
    bottom: Scale(10),
    width: Scale(70),
    height: Scale(70),
  },
  picture: { width: '100%', height: '100%' },
});
