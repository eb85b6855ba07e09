import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FailureView, ProgressRing, TextView } from '@/components';
import { AppColors } from '@/theme';

import type { Load, ReadinessView, SkillRing } from '../diagnosticsData';
import SkillCarousel from './SkillCarousel';
import { styles } from './styles';

type ReportAreaProps = {
  // Who is shown: another child starts the carousel again at its first page.
  childKey: string;
  isLirk: boolean;
  childName: string;
  rings: Load<SkillRing[]>;
  readiness: Load<ReadinessView>;
};

// Stand-ins while no report list is held.
const placeholderRings: SkillRing[] = [0, 1, 2].map(() => ({ name: '', percent: '0' }));

// The child's name over the rings: a carousel of core skills for a JX child, one readiness ring for
// a Lirk child; a report that failed to come says so.
export default function ReportArea({ childKey, isLirk, childName, rings, readiness }: ReportAreaProps) {
  const { t } = useTranslation();
  const report = isLirk ? readiness : rings;
  let content;
  if (report.failure) {
    content = (
      <FailureView
        failure={report.failure}
        onRetry={report.retry}
        style={styles.reportFailure}
        testID="report-failure"
      />
    );
  } else if (isLirk) {
    content = (
      <View style={styles.lirkPage} testID="readiness-ring">
        <ProgressRing size={170} thickness={12} tint={AppColors.primary} track={AppColors.progressBg}>
          <ProgressRing size={125} thickness={8} tint={AppColors.primary} track={AppColors.progressBg}>
            <View style={styles.readinessCentre}>
              <TextView
                text={readiness.value?.ringText ?? '0'}
                style={styles.percent}
                testID="readiness-index"
              />
              <TextView text={t('futureReadiness')} style={styles.readinessLabel} />
            </View>
          </ProgressRing>
        </ProgressRing>
      </View>
    );
  } else if (rings.value?.length === 0) {
    content = (
      <View style={styles.reportEmpty} testID="report-empty">
        <TextView text={t('diagnosticsReport.noData')} style={styles.noData} />
      </View>
    );
  } else {
    content = <SkillCarousel key={childKey} rings={rings.value ?? placeholderRings} />;
  }
  return (
    <View style={styles.reportArea} testID="report-area">
      <TextView text={childName} numberOfLines={1} style={styles.childName} testID="diagnostics-child" />
      {content}
    </View>
  );
}
