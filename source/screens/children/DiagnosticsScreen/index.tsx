import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import { MainContainer, type SheetHandle } from '@/components';
import type { CoreSkill } from '@/services';
import { CommonStyle } from '@/theme';
import { EXPLAIN_DIAGNOSTICS_LINK } from '@/utils';

import { ChildCoursesButton, GuideHeader } from '../shared';
import BreakdownCard from './BreakdownCard';
import { CoreSkillSheet } from './CoreSkillSheet';
import ReportArea from './ReportArea';
import SkillStrip, { type StripEntry } from './SkillStrip';
import { styles } from './styles';
import { useDiagnostics } from './useDiagnostics';

function DiagnosticsScreen({ t, navigation, route }: TabScreenProps<'DiagnosticsScreen'>) {
  const diagnostics = useDiagnostics(route.params);
  const { isLirk, pick } = diagnostics;
  const sheet = useRef<SheetHandle>(null);

  const onPickInSheet = useCallback(
    (id: unknown, name: string) => {
      pick(id, name);
      sheet.current?.close();
    },
    [pick],
  );

  // A JX child's tile starts a test of that skill; a Lirk child's tile shows that category's bars.
  const onOpenTile = useCallback(
    (entry: StripEntry) => {
      if (isLirk) pick(entry.id, entry.name);
      else navigation.navigate('SelectChildProfile', { viewType: 1, coreSkill: entry as CoreSkill });
    },
    [isLirk, pick, navigation],
  );

  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <GuideHeader
        title={t('diagnostics')}
        guideLink={EXPLAIN_DIAGNOSTICS_LINK}
        rightRoute="JXChildList"
        rightItemLabel={t('selectChild')}
      />
      <ScrollView contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <ReportArea
          childKey={diagnostics.childKey}
          isLirk={isLirk}
          childName={diagnostics.childName}
          rings={diagnostics.rings}
          readinessText={diagnostics.readinessText}
        />
        <View style={styles.panel}>
          <SkillStrip
            entries={diagnostics.categories}
            showPlaceholder={diagnostics.skillsLoading}
            onOpen={onOpenTile}
          />
          <BreakdownCard
            isLirk={isLirk}
            categoryName={diagnostics.selected.name}
            bars={diagnostics.bars}
            showChart={diagnostics.showChart}
            pending={diagnostics.breakdownPending}
            onOpenSheet={() => sheet.current?.open()}
          />
        </View>
      </ScrollView>
      <ChildCoursesButton activeOpacity={0.9} />
      <CoreSkillSheet
        sheetRef={sheet}
        categoryData={diagnostics.categories}
        onPressSkill={onPickInSheet}
        selectedId={diagnostics.selected.id}
      />
    </View>
  );
}

export default MainContainer(DiagnosticsScreen);
