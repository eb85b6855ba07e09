import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ProgressRing, TextView } from '@/components';
import type { SkillRing } from '@/services/readers';
import { AppColors } from '@/theme';

import SkillCarousel from './SkillCarousel';
import { styles } from './styles';

type ReportAreaProps = {
  // Who is shown: another child starts the carousel again at its first page.
  childKey: string | null;
  isLirk: boolean;
  childName: string;
  // null while no report list is held: three placeholder rings.
  rings: SkillRing[] | null;
  readinessText: string;
};

const placeholderRings: SkillRing[] = [0, 1, 2].map(() => ({ name: '', percent: '0' }));

// The child's name over the rings: a carousel of core skills for a JX child, one readiness ring for
// a Lirk child.
function ReportArea({ childKey, isLirk, childName, rings, readinessText }: ReportAreaProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.reportArea} testID="report-area">
      <TextView text={childName} numberOfLines={1} style={styles.childName} testID="diagnostics-child" />
      {isLirk ? (
        <View style={styles.lirkPage} testID="readiness-ring">
          <ProgressRing size={170} thickness={12} tint={AppColors.primary} track={AppColors.progressBg}>
            <ProgressRing size={125} thickness={8} tint={AppColors.primary} track={AppColors.progressBg}>
              <View style={styles.readinessCentre}>
                <TextView text={readinessText} style={styles.percent} testID="readiness-index" />
                <TextView text={t('futureReadiness')} style={styles.readinessLabel} />
              </View>
            </ProgressRing>
          </ProgressRing>
        </View>
      ) : (
        <SkillCarousel key={childKey ?? ''} rings={rings ?? placeholderRings} />
      )}
    </View>
  );
}

export default memo(ReportArea);
