/*
 * Draws score bars with the BarChart of gifted-charts: each ChartBar becomes one chart item that
 * brings its own label component along. The kind of child sets the gap between bars and the label
 * font, and the label width follows from the same bar width and gap the chart receives. No state
 * is kept here; the chart tracks the pressed bar and asks for its tooltip through renderTooltip.
 */
import { View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { TextView } from '@/components';
import { AppColors, Assets } from '@/theme';
import { Scale, width } from '@/utils';

import type { ChartBar } from '../diagnosticsData';
import BarLabel from './BarLabel';
import { styles } from './styles';

type ScoreChartProps = { bars: readonly ChartBar[]; isLirk: boolean };

/**
 * Given to both shift props, so the last bar's tooltip moves left by as much as the others.
 */
const tooltipShift = Scale(25);
const barWidth = 25;

function Tooltip({ value }: { value: number }) {
  return (
    <View style={styles.tooltip} testID="bar-tooltip">
      <View style={styles.tooltipBox}>
        <TextView text={String(value)} style={styles.tooltipText} />
      </View>
      <Assets.IcArrowDown />
    </View>
  );
}

// The breakdown's bar chart: each bar in its own colour, its value in a tooltip once pressed.
export default function ScoreChart({ bars, isLirk }: ScoreChartProps) {
  // Bar width and gap are unscaled, so a label gets 25 + 55 = 80 points for a Lirk child and 25 +
  // 38 = 63 for a JX child.
  const spacing = isLirk ? 55 : 38;
  const fontSize = isLirk ? Scale(9) : Scale(11);
  // Each label has its bar's share of the width.
  const labelWidth = barWidth + spacing;
  // Only a null or undefined colour falls back to barColorLight.
  const data = bars.map((bar) => ({
    value: bar.value,
    label: bar.label,
    frontColor: bar.color ?? AppColors.barColorLight,
    labelComponent: () => <BarLabel text={bar.label} width={labelWidth} fontSize={fontSize} />,
  }));
  return (
    <View style={styles.chart} testID="score-chart">
      <BarChart
        data={data}
        width={width - Scale(80)}
        height={Scale(200)}
        barWidth={barWidth}
        spacing={spacing}
        endSpacing={Scale(30)}
        initialSpacing={Scale(25)}
        barBorderRadius={6}
        isAnimated
        animationDuration={800}
        xAxisThickness={0}
        yAxisThickness={0}
        noOfSections={4}
        rulesType="dashed"
        dashGap={15}
        rulesColor={AppColors.barLines}
        yAxisLabelWidth={Scale(30)}
        yAxisTextStyle={{ color: AppColors.chartSelectorText }}
        xAxisTextNumberOfLines={2}
        xAxisLabelsHeight={Scale(40)}
        labelsExtraHeight={20}
        autoShiftLabels
        activeOpacity={1}
        leftShiftForTooltip={tooltipShift}
        leftShiftForLastIndexTooltip={tooltipShift}
        renderTooltip={(item: { value: number }) => <Tooltip value={item.value} />}
      />
    </View>
  );
}
