/*
 * Draws the activities tab: the chart with its legend and the two tab buttons above a paged list
 * of cards. All state comes from one hook, so the tab buttons, the cards and the pie follow the
 * same selection. Pressing a tab button calls showTab, and the new tab then flows back into the
 * highlighted button, the cards' pills and the parameters a pressed card hands to the details
 * page.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import { HeaderWithDrawer, MainContainer, MenuTabItem, Page, PagedListView } from '@/components';
import { AppColors } from '@/theme';

import { useActivityList, type ActivityTab, type ActivityView } from '../activitiesData';
import ActivityItem from './ActivityItem';
import ActivityPie from './ActivityPie';
import ChartLegend from './ChartLegend';
import { styles } from './styles';

/**
 * Also the order on screen: ongoing is drawn first, completed second.
 */
const tabs: readonly ActivityTab[] = [1, 2];

function Activities({ t, navigation }: TabScreenProps<'Activities'>) {
  const { tab, showTab, list, pie } = useActivityList();
  const { showPlaceholders } = list;

  // The tab is a dependency because each card carries it twice, in its pill and in its press: a
  // card pressed on tab 2 opens the details with activeTab 2, which start there as completed.
  // Skeleton rows pass through here too, but the card disables its press while showPlaceholder is
  // set, so their ids don't reach navigation.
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

  const top = (
    <>
      <View style={styles.chartRow}>
        <View style={styles.chartArea}>
          <ActivityPie pie={pie} />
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
            onPress={() => showTab(each)}
            labelStyle={styles.tabLabel}
            testID={each === 1 ? 'tab-ongoing' : 'tab-completed'}
          />
        ))}
      </View>
    </>
  );

  return (
    <Page
      background={AppColors.background}
      header={
        <HeaderWithDrawer title={t('activities')} onPressHeader={() => navigation.navigate('Profile')} />
      }
      top={top}
      panel={AppColors.offWhite}
    >
      <PagedListView
        list={list}
        renderItem={renderItem}
        emptyLabel={t('noActivities')}
        pullToRefresh={false}
        bounces={false}
        overScrollMode="never"
        mainStyle={styles.list}
        contentContainerStyle={styles.listContent}
        testID="activity-list"
      />
    </Page>
  );
}

export default MainContainer(Activities);
