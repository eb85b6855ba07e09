import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { HeaderWithBack, MainContainer, TextView } from '@/components';
import { AppColors, CommonStyle } from '@/theme';
import { Scale } from '@/utils';

import { isAllowedWebAddress } from './isAllowedWebAddress';
import { styles } from './styles';
import { WebPageView } from './WebPageView';

function WebPage({ t, navigation, route }: RootStackScreenProps<'WebPage'>) {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const link = typeof route.params?.link === 'string' ? route.params.link : '';
  // An address that is no web page is not drawn at all: a line says so, and nothing loads.
  const shown = link !== '' && isAllowedWebAddress(link);
  const [loading, setLoading] = useState(true);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <View style={[styles.screen, CommonStyle.spaceTop, CommonStyle.bottomSpace]}>
      <StatusBar style="dark" />
      <HeaderWithBack title={title} onPressBack={() => navigation.goBack()} />
      <View style={styles.content}>
        {shown ? (
          <WebPageView link={link} title={title || link} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
        ) : (
          <TextView text={t('errors.pageCannotOpen')} style={styles.refused} testID="web-page-refused" />
        )}
        {shown && loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              color={AppColors.primary}
              size={Scale(30)}
              accessibilityLabel={t('loading')}
              testID="web-page-loading"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default MainContainer(WebPage);
