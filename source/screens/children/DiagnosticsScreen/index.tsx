import { useCallback, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import { HeaderWithDrawer, ImageView, MainContainer, type SheetHandle } from '@/components';
import type { CoreSkill } from '@/services';
import { Assets, CommonStyle } from '@/theme';
import { CHILD_COURSES_LINK, EXPLAIN_DIAGNOSTICS_LINK } from '@/utils';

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
      <HeaderWithDrawer
        title={t('diagnostics')}
        customHeaderIcon={<Assets.IcQuestionMark />}
        headerIconLabel="How it works?"
        onPressHeader={() =>
          navigation.navigate('WebPage', { title: 'How it works?', link: EXPLAIN_DIAGNOSTICS_LINK })
        }
        withProfile
        rightItemLabel={t('selectChild')}
        onPressRightItem={() => navigation.navigate('JXChildList')}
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
      <TouchableOpacity
        activeOpacity={0.9}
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
