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
// share of the width shrinks the whole label until it fits, so no word is ever broken.
export default function BarLabel({ text, width, fontSize }: BarLabelProps) {
  const [widestWord, setWidestWord] = useState(0);
  const size = fittedSize(fontSize, width, widestWord);
  const onMeasured = (event: LayoutChangeEvent) => setWidestWord(event.nativeEvent.layout.width);
  return (
    <View style={[styles.barLabelFrame, { width }]}>
      {/* One word a line, laid out where nothing limits its width: the widest word's own width. */}
      <View style={styles.barLabelMeasure} pointerEvents="none" aria-hidden>
        <TextView
          text={text.split(/\s+/).join('\n')}
          style={[styles.barLabel, { fontSize }]}
          onLayout={onMeasured}
          testID="bar-label-measure"
        />
      </View>
      <TextView
        text={text}
        numberOfLines={2}
        style={[styles.barLabel, { fontSize: size }]}
        testID="bar-label"
      />
    </View>
  );
}
