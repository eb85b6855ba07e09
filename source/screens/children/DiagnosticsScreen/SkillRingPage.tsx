/*
 * Draws a single carousel page in one of two forms: a large ring holding a second ring with the
 * score and skill name, or a smaller, empty ring in the inactive tint. The parent decides which
 * through `selected`, and the page holds no state of its own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ProgressRing, TextView } from '@/components';
import { AppColors } from '@/theme';

import type { SkillRing } from '../diagnosticsData';
import { styles } from './styles';

type SkillRingPageProps = { ring: SkillRing; selected: boolean; index: number };

// One page of the JX carousel: every ring is drawn full; the selected one tells its score in words.
function SkillRingPage({ ring, selected, index }: SkillRingPageProps) {
  const { t } = useTranslation();
  // An empty name hides the percentage and its caption, so ReportArea's placeholder rings, with
  // name '' and percent '0', show bare rings instead of "0%".
  return (
    <View style={styles.ringPage} testID={selected ? 'ring-selected' : `ring-${index}`}>
      <ProgressRing
        size={selected ? 170 : 140}
        thickness={12}
        tint={selected ? AppColors.primary : AppColors.graphInactive}
        track={AppColors.progressBg}
      >
        {selected ? (
          <ProgressRing size={125} thickness={8} tint={AppColors.primary} track={AppColors.progressBg}>
            <View style={styles.ringCentre}>
              {ring.name ? (
                <>
                  <TextView text={`${ring.percent}%`} style={styles.percent} testID="ring-percent" />
                  <TextView text={t('score')} style={styles.scoreLabel} />
                </>
              ) : null}
              <TextView text={ring.name} numberOfLines={2} style={styles.skillName} />
            </View>
          </ProgressRing>
        ) : null}
      </ProgressRing>
    </View>
  );
}

/**
 * With memo, a snap redraws just the pages whose `selected` flips, as long as the ring objects
 * stay the same.
 */
export default memo(SkillRingPage);
