import { View } from 'react-native';

import { TextView } from '@/components';

import { legendStyles as styles } from './styles';

type ChartLegendProps = { title: string; color: string };

// A dot in a slice's colour and the slice's name.
export default function ChartLegend({ title, color }: ChartLegendProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <TextView text={title} style={styles.title} />
    </View>
  );
}
