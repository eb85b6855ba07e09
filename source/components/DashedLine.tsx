import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Shades } from '@/theme/Shades';
import { createStyles } from '@/utils/createStyles';

// The axis a dashed line runs along.
export enum viewType {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

export type DashedLineProps = {
  axis?: viewType;
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

// Dashes that fit a line of `length`; the last may run past the end. A dash and gap that take no
// room (or a measure that is no number) give none, never an endless row.
export function dashCount(length: number, dashLength: number, dashGap: number): number {
  const period = dashLength + dashGap;
  if (!(length > 0) || !(period > 0) || !Number.isFinite(length)) return 0;
  return Math.ceil(length / period);
}

// A dashed rule whose length comes from its own box (its style or the parent's layout).
export function DashedLine({
  axis = viewType.horizontal,
  dashLength = 4,
  dashGap = 2,
  dashThickness = 2,
  dashColor = Shades.dash,
  dashStyle,
  style,
}: DashedLineProps) {
  const [length, setLength] = useState(0);
  const vertical = axis === viewType.vertical;

  const dash = useMemo<ViewStyle>(
    () =>
      vertical
        ? { width: dashThickness, height: dashLength, marginBottom: dashGap, backgroundColor: dashColor }
        : { width: dashLength, height: dashThickness, marginRight: dashGap, backgroundColor: dashColor },
    [vertical, dashLength, dashGap, dashThickness, dashColor],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const measured = vertical ? height : width;
    if (measured !== length) setLength(measured);
  };

  const count = dashCount(length, dashLength, dashGap);
  return (
    <View style={[style, vertical ? styles.column : styles.row]} onLayout={onLayout} testID="dashed-line">
      {Array.from({ length: count }, (_, at) => (
        <View key={at} style={[dash, dashStyle]} testID="dash" />
      ))}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
