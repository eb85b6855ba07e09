import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { PaginationDot } from './PaginationDot';

export type BannerCarouselProps<T> = {
  banners: readonly T[];
  // The carousel writes its page position here (0 for the first page); the dots read it.
  progress: SharedValue<number>;
  height: number;
  renderBanner: (banner: T, index: number) => ReactElement;
};

const parallax = { type: 'parallax', scale: 0.9, offset: 50 } as const;

// A looping, paged banner carousel across the window with a row of page dots under it.
export function BannerCarousel<T>({ banners, progress, height, renderBanner }: BannerCarouselProps<T>) {
  // Its size is known: the carousel draws at once (it measures itself, so a wait for a first
  // layout here would only measure it twice and draw it a frame late).
  const size = { width, height };
  return (
    <>
      <View style={size} testID="banner-carousel">
        <Carousel
          data={banners as T[]}
          loop
          snapMode="page"
          style={size}
          itemSize={width}
          layout={parallax}
          progress={progress}
          // A drag becomes a swipe only after 10 points sideways, so the page can still scroll.
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX([-10, 10]);
          }}
          renderItem={({ item, index }) => renderBanner(item, index)}
        />
      </View>
      <View style={styles.dots}>
        {banners.map((_banner, index) => (
          <PaginationDot key={index} index={index} animValue={progress} length={banners.length} />
        ))}
      </View>
    </>
  );
}

const styles = createStyles({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: Scale(10) },
});
