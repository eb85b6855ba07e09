/*
 * Centres the empty-list animation in the room it is given, with an optional label below. The
 * frame's size is worked out here and handed to the animation as its style, so the animation part
 * needs no knowledge of the proportions.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Assets } from '@/theme/Assets';
import { FontStyle } from '@/theme/FontStyle';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { NoResultAnimation } from './onDemandParts';
import { mergeStyles, type StyleInput } from './mergeStyles';
import { TextView } from './TextView';

export type NoResultViewProps = {
  showLabel?: boolean;
  labelValue?: string;
  containerStyles?: StyleInput<ViewStyle>;
};

// The animation's own proportions give its width at the fixed height.
function animationWidth(): number {
  const { w, h } = Assets.NoResult as { w?: number; h?: number };
  // A missing or zero w or h gives a square, which also avoids dividing by zero. With w 300 and h
  // 200 the width is one and a half times Scale(200).
  return w && h ? (Scale(200) * w) / h : Scale(200);
}

// The empty-list view: a looping animation and, when asked, a line under it.
export function NoResultView({ showLabel = false, labelValue, containerStyles }: NoResultViewProps) {
  // The height here must match the Scale(200) used in animationWidth, or the proportions no longer
  // hold.
  const frame: StyleProp<ViewStyle> = { width: animationWidth(), height: Scale(200) };
  return (
    <View style={[styles.container, mergeStyles(containerStyles)]} testID="no-result">
      <NoResultAnimation style={frame} />
      {showLabel ? <TextView text={labelValue ?? ''} numberOfLines={1} style={styles.label} /> : null}
    </View>
  );
}

const styles = createStyles({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: Scale(15), ...FontStyle.fs18, ...FontStyle.semiBold, ...FontStyle.textLeft },
});
