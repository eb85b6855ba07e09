import { useState } from 'react';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { SharedValue } from 'react-native-reanimated';

import { PaginationDot } from '@/components';
import type { Banner } from '@/services';
import { width } from '@/utils';

import { styles } from './styles';
import TopBannerItem from './TopBannerItem';

export type BannerCarouselProps = {
  banners: Banner[];
  showPlaceholder: boolean;
  progress: SharedValue<number>;
};

const parallax = { type: 'parallax', scale: 0.9, offset: 50 } as const;

// Loaded on demand, so the carousel stays out of the first bundle.
export default function BannerCarousel({ banners, showPlaceholder, progress }: BannerCarouselProps) {
  // The carousel measures itself; nothing is drawn before the first layout.
  const [ready, setReady] = useState(false);
  return (
    <>
      <View style={styles.carousel} onLayout={() => setReady(true)} testID="banner-carousel">
        {ready ? (
          <Carousel
            data={banners}
            loop
            snapMode="page"
            style={styles.carousel}
            itemSize={width}
            layout={parallax}
            progress={progress}
            // A drag becomes a swipe only after 10 points sideways, so the page can still scroll.
            onConfigurePanGesture={(gesture) => {
              gesture.activeOffsetX([-10, 10]);
            }}
            renderItem={({ item }) => <TopBannerItem bannerItem={item} showPlaceholder={showPlaceholder} />}
          />
        ) : null}
      </View>
      <View style={styles.dots}>
        {banners.map((_banner, index) => (
          <PaginationDot key={index} index={index} animValue={progress} length={banners.length} />
        ))}
      </View>
    </>
  );
}
