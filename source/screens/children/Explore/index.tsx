import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { TabScreenProps } from '@/app/navigation/types';
import { messageOf, useEnsureOnline, useErrorMessage, useRowRequests, useShowMessage } from '@/app/hooks';
import {
  CustomFlatList,
  GetStartedPopup,
  HeaderWithDrawer,
  ImageView,
  InsightPopup,
  LabelHeader,
  MainContainer,
  MessageDialog,
  SendEnergyPopup,
  TextView,
  type ChartItem,
} from '@/components';
import {
  useAwardLirkPointMutation,
  useCategoryBoostMutation,
  useCategoryUnBoostMutation,
  type LirkCoreCategory,
} from '@/services';
import { Assets, CommonStyle } from '@/theme';
import { CategoryList, CHILD_COURSES_LINK, CoreCategoryList, EXPLAIN_LIRK_LINK } from '@/utils';

import AwardBar from './AwardBar';
import CategoryTile from './CategoryTile';
import { insightOf } from './insightOf';
import RewardItem from './RewardItem';
import BannerCarousel from './BannerCarousel';
import { styles } from './styles';
import SummaryCard from './SummaryCard';
import { useChildDashboard } from './useChildDashboard';

const zeroPoints = 'Point Must be grater than 0';

type Insight = {
  open: boolean;
  category: Partial<LirkCoreCategory> | null;
  slices: ChartItem[];
  legend: ChartItem | null;
};

const closedInsight: Insight = { open: false, category: null, slices: [], legend: null };

// The key the route names, when it names one.
const routeKeyOf = (params: TabScreenProps<'Explore'>['route']['params']) =>
  typeof params?.lirk_digital_key === 'string' ? params.lirk_digital_key : '';

function Explore({ t, navigation, route }: TabScreenProps<'Explore'>) {
  const { dashboard, boosts, isPending, load, reload, setBoosted } = useChildDashboard();
  const say = useShowMessage();
  const ensureOnline = useEnsureOnline();
  const errorText = useErrorMessage();
  const progress = useSharedValue(0);

  const routeKey = routeKeyOf(route.params);
  // Awards and boosts go to the child the route names, else to the child the back end answered for.
  const childKey = routeKey || dashboard.childKey;

  // Every new params record asks again, also for a child asked for before.
  useEffect(() => {
    load({ lirk_digital_key: routeKeyOf(route.params) });
  }, [route.params, load]);

  // Handlers read the latest values through refs, so the cards they are given never change.
  const latest = useRef({ boosts, childKey });
  useLayoutEffect(() => {
    latest.current = { boosts, childKey };
  }, [boosts, childKey]);

  // Boosts: one request at a time per card; the switch moves only once the back end agrees.
  const [boost] = useCategoryBoostMutation();
  const [unBoost] = useCategoryUnBoostMutation();
  const boostRequests = useRowRequests();
  const runBoost = boostRequests.run;
  const onToggleBoost = useCallback(
    (boosted: boolean, index: number) => {
      const category = latest.current.boosts[index];
      if (!category || !ensureOnline()) return;
      const form = { lirk_digital_key: latest.current.childKey, category_id: category.id };
      runBoost(index, boosted ? 'unBoost' : 'boost', () =>
        (boosted ? unBoost(form) : boost(form)).unwrap().then(
          (reply) => {
            if (reply?.success === true) {
              setBoosted(index, category.id, !boosted);
              say(messageOf(reply));
            } else {
              say(messageOf(reply) || t('errors.somethingWrong'));
            }
          },
          (error: unknown) => say(errorText(error)),
        ),
      );
    },
    [boost, unBoost, ensureOnline, runBoost, setBoosted, say, errorText, t],
  );

  // Awards.
  const [awardPoints, { isLoading: awarding }] = useAwardLirkPointMutation();
  const [awardOpen, setAwardOpen] = useState(false);
  const [pointError, setPointError] = useState('');
  const [dialog, setDialog] = useState({ open: false, message: '' });
  const awardRunning = useRef(false);

  const openAward = useCallback(() => {
    setPointError('');
    setAwardOpen(true);
  }, []);

  const onSubmitCoins = (amount: number) => {
    if (!(amount > 0)) {
      setPointError(zeroPoints);
      return;
    }
    if (awardRunning.current || !ensureOnline()) return;
    awardRunning.current = true;
    const failed = (text: string) => {
      setPointError(text);
      say(text);
    };
    awardPoints({ lirk_digital_key: childKey, points: Math.trunc(amount) })
      .unwrap()
      .then(
        (reply) => {
          if (reply?.success === true) {
            reload();
            setDialog({ open: true, message: messageOf(reply) });
            setAwardOpen(false);
          } else if (messageOf(reply)) {
            failed(messageOf(reply));
          }
        },
        (error: unknown) => failed(errorText(error)),
      )
      .finally(() => {
        awardRunning.current = false;
      });
  };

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

  const boostCards = isPending ? CategoryList : boosts;

  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <HeaderWithDrawer
        title={t('explore')}
        customHeaderIcon={<Assets.IcQuestionMark />}
        headerIconLabel="How it works?"
        onPressHeader={() =>
          navigation.navigate('WebPage', { title: 'How it works?', link: EXPLAIN_LIRK_LINK })
        }
        withProfile
        rightItemLabel={t('linkedAccount')}
        onPressRightItem={() => navigation.navigate('LinkedAccounts')}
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
          <AwardBar parentBalance={dashboard.parentBalance} onAward={openAward} />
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
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.courseButton}
        onPress={() => navigation.navigate('WebPage', { title: t('childCourses'), link: CHILD_COURSES_LINK })}
        accessibilityRole="button"
        accessibilityLabel={t('childCourses')}
        testID="child-courses-button"
      >
        <ImageView
          source={Assets.Course}
          containerStyle={styles.coursePicture}
          mode="contain"
          accessibilityLabel=""
        />
      </TouchableOpacity>

      <InsightPopup
        showAlertView={insight.open}
        onClose={() => setInsight((shown) => ({ ...shown, open: false }))}
        selectedItem={insight.category}
        chartItem={insight.legend}
        score_array={insight.slices}
      />
      <SendEnergyPopup
        showAlertView={awardOpen}
        onClose={() => setAwardOpen(false)}
        onSubmitCoins={onSubmitCoins}
        totalEnergy={dashboard.parentBalance}
        loading={awarding}
        pointError={pointError}
      />
      <MessageDialog
        showAlertView={dialog.open}
        onClose={() => setDialog((shown) => ({ ...shown, open: false }))}
        message={dialog.message}
      />
      <GetStartedPopup showAlertView={false} onClose={() => {}} />
    </View>
  );
}

export default MainContainer(Explore);
