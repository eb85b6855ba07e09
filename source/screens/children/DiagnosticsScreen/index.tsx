/*
 * Lays out the diagnostics tab from what useDiagnosticsTab returns: the report on top, then the
 * strip of tiles and the breakdown card, with the category sheet as an overlay. Choices flow back
 * through the hook's `pick`, from the sheet or from a Lirk child's tile, and the new selection
 * then reaches the card and the sheet as props. The sheet itself is opened and closed through a
 * ref.
 */
import { useCallback, useRef } from 'react';

import type { TabScreenProps } from '@/app/navigation/types';
import { FailureView, MainContainer, NoResultView, Page, type SheetHandle } from '@/components';
import { AppColors } from '@/theme';
import { EXPLAIN_DIAGNOSTICS_LINK } from '@/utils';

import type { SkillId } from '../diagnosticsData';
import { ChildCoursesButton, GuideHeader } from '../shared';
import BreakdownCard from './BreakdownCard';
import { CoreSkillSheet } from './CoreSkillSheet';
import ReportArea from './ReportArea';
import SkillStrip, { type StripTile } from './SkillStrip';
import { useDiagnosticsTab } from './useDiagnosticsTab';

function DiagnosticsScreen({ t, navigation, route }: TabScreenProps<'DiagnosticsScreen'>) {
  const tab = useDiagnosticsTab(route.params);
  const { isLirk, pick, child } = tab;
  // Opening or closing through the ref does not render this screen again, and the optional calls
  // do nothing while no sheet is mounted, as in the view without a child.
  const sheet = useRef<SheetHandle>(null);

  // The ref is stable, so `pick` is the one dependency needed. This and the next callback stand
  // above the early return because hooks must run in the same order on every render.
  const onPickInSheet = useCallback(
    (id: SkillId, name: string) => {
      pick(id, name);
      sheet.current?.close();
    },
    [pick],
  );

  // A JX child's tile starts a test of that skill; a Lirk child's tile shows that category's bars.
  const onOpenTile = useCallback(
    (tile: StripTile) => {
      // A JX tile without a `skill` record has nothing to start a test from, so pressing it does
      // nothing.
      if (isLirk) pick(tile.id, tile.name);
      else if (tile.skill) navigation.navigate('SelectChildProfile', { viewType: 1, coreSkill: tile.skill });
    },
    [isLirk, pick, navigation],
  );

  const header = (
    <GuideHeader
      title={t('diagnostics')}
      guideLink={EXPLAIN_DIAGNOSTICS_LINK}
      rightRoute="JXChildList"
      rightItemLabel={t('selectChild')}
    />
  );
  const floating = <ChildCoursesButton activeOpacity={0.9} />;

  // Without a child there is no report to draw: the tab's own empty view, or what went wrong.
  if (child.value === null || child.failure) {
    // A failure wins over the empty view when both hold. Only null counts as having no child: an
    // undefined value without a failure goes on to the full page below.
    return (
      <Page header={header} overlay={floating}>
        {child.failure ? (
          <FailureView failure={child.failure} onRetry={child.retry} testID="children-failure" />
        ) : (
          <NoResultView showLabel labelValue={t('diagnosticsReport.noData')} />
        )}
      </Page>
    );
  }

  return (
    <Page
      header={header}
      top={
        <ReportArea
          childKey={tab.childKey}
          isLirk={isLirk}
          childName={tab.childName}
          rings={tab.rings}
          readiness={tab.readiness}
        />
      }
      panel={AppColors.offWhite}
      scroll="scroll"
      topScrolls
      floatingButton
      overlay={
        <>
          {floating}
          <CoreSkillSheet
            sheetRef={sheet}
            categoryData={tab.tiles.value}
            onPressSkill={onPickInSheet}
            selectedId={tab.selected.id}
          />
        </>
      }
    >
      <SkillStrip tiles={tab.tiles} onOpen={onOpenTile} />
      <BreakdownCard
        isLirk={isLirk}
        categoryName={tab.selected.name}
        bars={tab.bars}
        onOpenSheet={() => sheet.current?.open()}
      />
    </Page>
  );
}

export default MainContainer(DiagnosticsScreen);
