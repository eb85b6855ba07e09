import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View, type ListRenderItem } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { TabScreenProps } from '@/app/navigation/types';
import {
  CustomFlatList,
  GetStartedPopup,
  InsightPopup,
  LabelHeader,
  MainContainer,
  MessageDialog,
  SendEnergyPopup,
  TextView,
  type ChartItem,
} from '@/components';
import type { LirkCoreCategory } from '@/services';
import { boostCardOf } from '@/services/readers';
import { CommonStyle } from '@/theme';
import { CategoryList, CoreCategoryList, EXPLAIN_LIRK_LINK } from '@/utils';

import { ChildCoursesButton, GuideHeader } from '../shared';
import AwardBar from './AwardBar';
import BannerCarousel from './BannerCarousel';
import CategoryTile from './CategoryTile';
import { insightOf } from './insightOf';
import RewardItem from './RewardItem';
import { styles } from './styles';
import SummaryCard from './SummaryCard';
import { useAward } from './useAward';
import { useBoostToggle } from './useBoostToggle';
import { useChildDashboard } from './useChildDashboard';

type Insight = {
  open: boolean;
  category: Partial<LirkCoreCategory> | null;
  slices: ChartItem[];
  legend: ChartItem | null;
};

const closedInsight: Insight = { open: false, category: null, slices: [], legend: null };

// The skeleton cards drawn while a dashboard is on its way.
const skeletonCards = CategoryList.map(boostCardOf);

// The key the route names, when it names one.
const routeKeyOf = (params: TabScreenProps<'Explore'>['route']['params']) =>
  typeof params?.lirk_digital_key === 'string' ? params.lirk_digital_key : '';

function Explore({ t, route }: TabScreenProps<'Explore'>) {
  const child = useChildDashboard();
  const { dashboard, boosts, isPending, load } = child;
  const onToggleBoost = useBoostToggle(child);
  const award = useAward(child);
  const progress = useSharedValue(0);

  // Every new params record asks again, also for a child asked for before.
  useEffect(() => {
    load({ lirk_digital_key: routeKeyOf(route.params) });
  }, [route.params, load]);

  // Insight popup of a core category.
  const [insight, setInsight] = useState<Insight>(closedInsight);
  const openInsight = useCallback((category: Partial<LirkCoreCategory>) => {
    setInsight({ open: true, category, ...insightOf(category) });
  }, []);

  const categories: readonly Partial<LirkCoreCategory>[] = isPending
    ? CoreCategoryList
    : dashboard.coreCategories;
  const renderCategory = useCallback<ListRenderItem<Partial<LirkCoreCategory>>>(
    ({ item, index }) => (
      <CategoryTile category={item} index={index} showPlaceholder={isPending} onOpen={openInsight} />
    ),
    [isPending, openInsight],
  );

  const boostCards = isPending ? skeletonCards : boosts;

  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <GuideHeader
        title={t('explore')}
        guideLink={EXPLAIN_LIRK_LINK}
        rightRoute="LinkedAccounts"
        rightItemLabel={t('linkedAccount')}
      />
      <ScrollView contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        {dashboard.banners.length > 0 ? (
          <BannerCarousel banners={dashboard.banners} showPlaceholder={isPending} progress={progress} />
        ) : null}
        <SummaryCard childName={dashboard.childName} childBalance={dashboard.childBalance} />
        <CustomFlatList
          data={categories}
          renderItem={renderCategory}
          isHorizontal
          mainStyle={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="core-category-strip"
        />
        <View style={styles.boostPanel}>
          <AwardBar parentBalance={dashboard.parentBalance} onAward={award.openAward} />
          <LabelHeader leftTitle={t('boostCategory')} />
          <TextView text={t('fliptheToggle')} style={styles.boostHint} />
          <View style={styles.boostGrid} testID="boost-grid">
            {boostCards.map((item, index) => (
              <RewardItem
                key={`${item.id}:${index}`}
                item={item}
                index={index}
                showPlaceholder={isPending}
                onPress={onToggleBoost}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <ChildCoursesButton activeOpacity={0.8} />

      <InsightPopup
        showAlertView={insight.open}
        onClose={() => setInsight((shown) => ({ ...shown, open: false }))}
        selectedItem={insight.category}
        chartItem={insight.legend}
        score_array={insight.slices}
      />
      <SendEnergyPopup
        showAlertView={award.awardOpen}
        onClose={award.closeAward}
        onSubmitCoins={award.onSubmitCoins}
        totalEnergy={dashboard.parentBalance}
        loading={award.awarding}
        pointError={award.pointError}
      />
      <MessageDialog
        showAlertView={award.dialog.open}
        onClose={award.closeDialog}
        message={award.dialog.message}
      />
      <GetStartedPopup showAlertView={false} onClose={() => {}} />
    </View>
  );
}

export default MainContainer(Explore);
