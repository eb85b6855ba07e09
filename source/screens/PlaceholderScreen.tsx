import { useRoute } from '@react-navigation/native';
import type { WithTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextView } from '@/components';
import { AppStyle } from '@/theme';

// Stands in for a screen that is not built yet, so every route can be reached.
export function PlaceholderScreen(_props: WithTranslation) {
  const route = useRoute();
  return (
    <View style={[AppStyle.fill, AppStyle.center]}>
      <TextView text={route.name} />
    </View>
  );
}
