import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { TextView } from '@/components';

import { styles } from './styles';

type BarLabelProps = { text: string; width: number; fontSize: number };

// Room left for the rounding of glyph widths between sizes.
const fitMargin = 0.96;

// The size at which the widest word fits the width; the size itself when it fits already.
export function fittedSize(fontSize: number, width: number, widestWord: number): number {
  return widestWord > width ? (fontSize * width * fitMargin) / widestWord : fontSize;
}

// A bar's name under it, in at most two lines broken between words. A word wider than the bar's
// share of the width shrinks the whole label until it fits, so no word is ever broken. The label is
// first laid out out of sight, one word a line where nothing limits its width, to find its widest
// word; it is one element throughout, so the name is never on the page twice.
export default function BarLabel({ text, width, fontSize }: BarLabelProps) {
  const key = `${fontSize}|${text}`;
  const [measured, setMeasured] = useState<{ key: string; widestWord: number } | null>(null);
  const onMeasured = (event: LayoutChangeEvent) =>
    setMeasured({ key, widestWord: event.nativeEvent.layout.width });
  return (
    <View style={[styles.barLabelFrame, { width }]}>
      {measured?.key === key ? (
        <TextView
          text={text}
          numberOfLines={2}
          style={[styles.barLabel, { fontSize: fittedSize(fontSize, width, measured.widestWord) }]}
          testID="bar-label"
        />
      ) : (
        <View style={styles.barLabelMeasure}>
          <TextView
            text={text.split(/\s+/).join('\n')}
            style={[styles.barLabel, { fontSize }]}
            onLayout={onMeasured}
            testID="bar-label"
          />
        </View>
      )}
    </View>
  );
}
