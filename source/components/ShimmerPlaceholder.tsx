import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/localization';
import { AppColors } from '@/theme/AppColors';
import { hexToRgbA } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { ShimmerBand } from './ShimmerBand';

export type ShimmerPlaceholderProps = {
  // When true the real content (children) is shown instead of the block.
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  delay?: number;
  duration?: number;
  shimmerColors?: readonly [string, string, ...string[]];
  children?: ReactNode;
  testID?: string;
};

const defaultColors = [
  AppColors.progressBg,
  hexToRgbA(AppColors.white, '0.9'),
  AppColors.progressBg,
] as const;

// A skeleton block that a light band sweeps across, standing in for a picture or a text. Its label
// is read from the texts directly: the language never changes while the app runs, and a loading
// dashboard draws dozens of blocks, each of which would otherwise follow the texts on its own.
export function ShimmerPlaceholder({
  visible = false,
  style,
  delay = 0,
  duration = 1000,
  shimmerColors = defaultColors,
  children,
  testID,
}: ShimmerPlaceholderProps) {
  if (visible) return <>{children}</>;

  return (
    <View
      style={[styles.block, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('loading')}
    >
      <ShimmerBand delay={delay} duration={duration} colors={shimmerColors} />
    </View>
  );
}

const styles = createStyles({
  block: { overflow: 'hidden', backgroundColor: AppColors.progressBg },
});
