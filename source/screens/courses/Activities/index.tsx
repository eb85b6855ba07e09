import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import {
  CustomFlatList,
  HeaderWithDrawer,
  MainContainer,
  MenuTabItem,
  NoResultView,
  RenderFooter,
} from '@/components';
import type { ActivityView } from '@/services/readers';
import { AppColors, CommonStyle } from '@/theme';

import ActivityItem from './ActivityItem';
import ActivityPie from './ActivityPie';
import ChartLegend from './ChartLegend';
import { styles } from './styles';
import { useActivityTabs, type ActivityTab } from './useActivityTabs';

const tabs: readonly ActivityTab[] = [1, 2];

function Activities({ t, navigation }: TabScreenProps<'Activities'>) {
  const activities = useActivityTabs();
  const { tab, showPlaceholders, paginationStatus } = activities;

  const renderItem = useCallback<ListRenderItem<ActivityView>>(
    ({ item, index }) => (
      <ActivityItem
        activity={item}
        activeTab={tab}
        showPlaceholder={showPlaceholders}
        onPress={() => navigation.navigate('ActivityDetails', { activityId: item.id, activeTab: tab })}
        testID={`activity-${index}`}
      />
    ),
    [tab, showPlaceholders, navigation],
  );

  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <HeaderWithDrawer title={t('activities')} onPressHeader={() => navigation.navigate('Profile')} />
      <View style={styles.chartRow}>
        <View style={styles.chartArea}>
          <ActivityPie shares={activities.shares} pending={activities.chartPending} />
        </View>
        <View style={styles.legend}>
          <ChartLegend title={t('completedActivity')} color={AppColors.activityCompleted} />
          <ChartLegend title={t('onGoingActivity')} color={AppColors.activityOngoing} />
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((each) => (
          <MenuTabItem
            key={each}
            tabLabel={each === 1 ? t('onGoingActivity') : t('completedActivity')}
            isActive={tab === each}
            onPress={() => activities.showTab(each)}
            labelStyle={styles.tabLabel}
            testID={each === 1 ? 'tab-ongoing' : 'tab-completed'}
          />
        ))}
      </View>
      <View style={styles.sheet}>
        <CustomFlatList
          data={activities.rows}
          renderItem={renderItem}
          haveMoreRecords={activities.haveMoreRecords}
          paginationStatus={paginationStatus}
          onEndReached={activities.loadNextPage}
          ListFooterComponent={<RenderFooter paginationStatus={paginationStatus} />}
          ListEmptyComponent={
            activities.showEmpty ? <NoResultView showLabel labelValue={t('noActivities')} /> : null
          }
          bounces={false}
          overScrollMode="never"
          mainStyle={styles.list}
          contentContainerStyle={styles.listContent}
          testID="activity-list"
        />
      </View>
    </View>
  );
}

export default MainContainer(Activities);
