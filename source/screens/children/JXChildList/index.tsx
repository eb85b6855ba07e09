import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { usePagedList } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  CustomFlatList,
  HeaderWithBack,
  ItemSeparator,
  MainContainer,
  NoResultView,
  RenderFooter,
} from '@/components';
import { useLazyChildListQuery, type JxChild } from '@/services';
import type { DiagnosticsChild } from '@/services/readers';
import { allChildListSelectors, PaginationStatus } from '@/store';
import { AppColors, CommonStyle } from '@/theme';
import { ChildData } from '@/utils';

import { styles as diagnosticsStyles } from '../DiagnosticsScreen/styles';
import ChildRow from './ChildRow';
import { styles } from './styles';

const noResult = () => ({});

function JXChildList({ t, navigation }: RootStackScreenProps<'JXChildList'>) {
  const [loadChildren] = useLazyChildListQuery({ selectFromResult: noResult });
  const list = usePagedList({
    request: loadChildren,
    list: allChildListSelectors,
    placeholders: ChildData,
  });
  const { resend, showPlaceholders, paginationStatus } = list;

  // Each return asks again for the page last asked for, page 1 on arrival.
  useFocusEffect(
    useCallback(() => {
      resend();
    }, [resend]),
  );

  const onSwitch = useCallback(
    (child: DiagnosticsChild) => navigation.navigate('DiagnosticsScreen', child),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<JxChild>>(
    ({ item, index }) => (
      <ChildRow child={item} index={index} showPlaceholder={showPlaceholders} onSwitch={onSwitch} />
    ),
    [showPlaceholders, onSwitch],
  );

  return (
    <View style={[diagnosticsStyles.darkScreen, CommonStyle.spaceTop]}>
      <StatusBar style="light" />
      <HeaderWithBack
        title={t('selectChild')}
        titleStyle={styles.title}
        backColor={AppColors.filterContainer}
        arrowColor={AppColors.white}
        onPressBack={() => navigation.goBack()}
      />
      <View style={[diagnosticsStyles.panel, styles.panel, CommonStyle.bottomSpace]}>
        <CustomFlatList
          data={list.data as readonly JxChild[]}
          renderItem={renderItem}
          haveMoreRecords={list.haveMoreRecords}
          paginationStatus={paginationStatus}
          onEndReached={list.loadNextPage}
          onRefresh={list.refresh}
          bounces={false}
          ItemSeparatorComponent={ItemSeparator}
          ListFooterComponent={<RenderFooter paginationStatus={paginationStatus} />}
          // Nothing is known before the first reply, so the empty view waits for it.
          ListEmptyComponent={
            paginationStatus === PaginationStatus.firstLoad ? null : (
              <NoResultView showLabel labelValue="No Data Available" />
            )
          }
          mainStyle={styles.list}
          contentContainerStyle={styles.listContent}
          testID="child-list"
        />
      </View>
    </View>
  );
}

export default MainContainer(JXChildList);
