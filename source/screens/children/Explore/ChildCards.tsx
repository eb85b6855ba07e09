import { useCallback, useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CustomFlatList, LabelHeader, TextView } from '@/components';

import type { BoostCard, ChildDashboard, CoreCategoryView } from '../childrenData';
import AwardBar from './AwardBar';
import CategoryTile from './CategoryTile';
import DashboardBanners from './DashboardBanners';
import RewardItem from './RewardItem';
import { styles } from './styles';
import SummaryCard from './SummaryCard';

type ChildCardsProps = {
  child: ChildDashboard;
  progress: SharedValue<number>;
  onOpenInsight: (category: CoreCategoryView) => void;
  onToggleBoost: (card: BoostCard) => void;
  onAward: () => void;
};

// The cards of one child's dashboard: banners, the child's balance, the core categories, and the
// boost panel under the parent's award bar.
export function ChildCards({ child, progress, onOpenInsight, onToggleBoost, onAward }: ChildCardsProps) {
  const { t } = useTranslation();
  const { dashboard, showPlaceholders } = child;
  // The boost cards sit below the first screenful: they draw just after the cards above them, so
  // the top of the dashboard shows a draw sooner.
  const cardsBelowShown = useDeferredValue(true, false);
  const renderCategory = useCallback<ListRenderItem<CoreCategoryView>>(
    ({ item, index }) => (
      <CategoryTile category={item} index={index} showPlaceholder={showPlaceholders} onOpen={onOpenInsight} />
    ),
    [showPlaceholders, onOpenInsight],
  );
  return (
    <>
      {dashboard.banners.length > 0 ? (
        <DashboardBanners
          banners={dashboard.banners}
          showPlaceholder={showPlaceholders}
          progress={progress}
        />
      ) : null}
      <SummaryCard childName={dashboard.childName} childBalance={dashboard.childBalance} />
      <CustomFlatList
        data={child.categories}
        renderItem={renderCategory}
        isHorizontal
        // Three tiles (each 30 % of the window wide) fill the strip; the rest draw just after.
        initialNumToRender={3}
        mainStyle={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="core-category-strip"
      />
      <View style={styles.boostPanel}>
        <AwardBar parentBalance={dashboard.parentBalance} onAward={onAward} />
        <LabelHeader leftTitle={t('boostCategory')} />
        <TextView text={t('fliptheToggle')} style={styles.boostHint} />
        <View style={styles.boostGrid} testID="boost-grid">
          {cardsBelowShown
            ? child.boosts.map((item, index) => (
                <RewardItem
                  key={`${item.id}:${index}`}
                  item={item}
                  index={index}
                  showPlaceholder={showPlaceholders}
                  onPress={onToggleBoost}
                />
              ))
            : null}
        </View>
      </View>
    </>
  );
}
