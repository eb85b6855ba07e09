import { useState } from 'react';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { width } from '@/utils';

import type { SkillRing } from '../diagnosticsData';
import SkillRingPage from './SkillRingPage';
import { ringPage, styles } from './styles';

// The selected page sits in the middle, its neighbours at the sides.
const sideOffset = (width - ringPage.width) / 2;
const centred = (value: number) => {
  'worklet';
  return { transform: [{ translateX: value * ringPage.width + sideOffset }] };
};

// The rings of a JX child's report, one page per core skill; the page snapped to is the selected one.
export default function SkillCarousel({ rings }: { rings: SkillRing[] }) {
  const [selected, setSelected] = useState(0);
  // The carousel measures itself; nothing is drawn before the first layout.
  const [ready, setReady] = useState(false);
  return (
    <View style={styles.carousel} onLayout={() => setReady(true)} testID="ring-carousel">
      {ready && rings.length > 0 ? (
        <Carousel
          data={rings}
          loop
          snapMode="page"
          style={styles.carousel}
          itemSize={ringPage.width}
          itemAnimation={centred}
          onSnapToItem={setSelected}
          // A drag becomes a swipe only after 10 points sideways, so the page can still scroll.
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX([-10, 10]);
          }}
          renderItem={({ item, index }) => (
            <SkillRingPage ring={item} index={index} selected={index === selected % rings.length} />
          )}
        />
      ) : null}
    </View>
  );
}
