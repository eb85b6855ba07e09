/*
 * Puts the child dashboard screen together: the route's key starts a load, and the state that
 * comes back decides between the cards, the no-child notice and the failure view. Boosts and
 * awards work on the same child object, so they act for the child whose dashboard the screen
 * holds. The popups live in the page's overlay, and their state is kept here and in useAward,
 * while the cards only call the handlers that open them.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { TabScreenProps } from '@/app/navigation/types';
import {
  FailureView,
  GetStartedPopup,
  InsightPopup,
  MainContainer,
  MessageDialog,
  NoResultView,
  Page,
  SendEnergyPopup,
  type ChartItem,
} from '@/components';
import { AppColors } from '@/theme';
import { EXPLAIN_LIRK_LINK } from '@/utils';

import { useBoostWrite, useChildDashboard, type CoreCategoryView } from '../childrenData';
import { ChildCoursesButton, GuideHeader } from '../shared';
import { ChildCards } from './ChildCards';
import { insightOf } from './insightOf';
import { useAward } from './useAward';

type Insight = {
  /**
   * Closing clears this flag alone. The category and chart values stay, so the popup keeps its
   * last content until another category is opened.
   */
  open: boolean;
  category: CoreCategoryView | null;
  slices: ChartItem[];
  /**
   * Null, with no slices, when the category has no assigned courses.
   */
  legend: ChartItem | null;
};

const closedInsight: Insight = { open: false, category: null, slices: [], legend: null };

// The key the route names, when it names one.
const routeKeyOf = (params: TabScreenProps<'Explore'>['route']['params']) =>
  typeof params?.lirk_digital_key === 'string' ? params.lirk_digital_key : '';

function Explore({ t, route }: TabScreenProps<'Explore'>) {
  const child = useChildDashboard();
  // Taken out of child so that the effect below can depend on load itself and not on the whole
  // object.
  const { load, shown } = child;
  const boost = useBoostWrite(child);
  const award = useAward(child);
  // A shared value can change without rendering this screen again.
  const progress = useSharedValue(0);

  // Every new params record asks again, also for a child asked for before.
  useEffect(() => {
    // A load function with a new identity would run this effect again too, and so send another
    // request.
    load(routeKeyOf(route.params));
  }, [route.params, load]);

  const [insight, setInsight] = useState<Insight>(closedInsight);
  const openInsight = useCallback(
    (category: CoreCategoryView) => {
      // The labels are translated when the popup opens and stored with the slices, so an insight
      // already open keeps the language it was opened in.
      const labels = { score: t('score'), completed: t('childScreens.completedCourses') };
      // insightOf supplies slices and legend. For 2 of 3 courses the slices are 66.67 (unrounded
      // in the data) and 34, and the legend reads '66.67'.
      setInsight({ open: true, category, ...insightOf(category, labels) });
    },
    [t],
  );

  const popups = (
    <>
      <ChildCoursesButton activeOpacity={0.8} />
      <InsightPopup
        showAlertView={insight.open}
        onClose={() => setInsight((open) => ({ ...open, open: false }))}
        selectedItem={insight.category}
        chartItem={insight.legend}
        score_array={insight.slices}
      />
      <SendEnergyPopup
        showAlertView={award.awardOpen}
        onClose={award.closeAward}
        onSubmitCoins={award.onSubmitCoins}
        totalEnergy={child.dashboard.parentBalance}
        loading={award.awarding}
        pointError={award.pointError}
      />
      <MessageDialog
        showAlertView={award.dialog.open}
        onClose={award.closeDialog}
        message={award.dialog.message}
      />
      <GetStartedPopup showAlertView={false} onClose={() => {}} />
    </>
  );

  // The last branch takes every value of shown other than 'child' and 'noChild', so a new state
  // would land in the failure view unless it gets a branch of its own.
  return (
    <Page
      background={AppColors.background}
      header={
        <GuideHeader
          title={t('explore')}
          guideLink={EXPLAIN_LIRK_LINK}
          rightRoute="LinkedAccounts"
          rightItemLabel={t('linkedAccount')}
        />
      }
      scroll="scroll"
      // The boost panel keeps the room for the course button itself, so its colour runs to the end.
      floatingButton={shown !== 'child'}
      overlay={popups}
    >
      {shown === 'child' ? (
        <ChildCards
          child={child}
          progress={progress}
          onOpenInsight={openInsight}
          onToggleBoost={boost.toggle}
          onAward={award.openAward}
        />
      ) : shown === 'noChild' ? (
        <NoResultView showLabel labelValue={t('noChild')} />
      ) : (
        <FailureView failure={child.failure} onRetry={child.reload} testID="dashboard-failure" />
      )}
    </Page>
  );
}

export default MainContainer(Explore);
