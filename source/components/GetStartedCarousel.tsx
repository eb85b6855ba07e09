import { useState } from 'react';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { GetStartedItem } from './GetStartedItem';

type GetStartedCarouselProps = {
  width: number;
  height: number;
  // The page to open on: a reopened popup shows the page it was closed on.
  startIndex: number;
  onPageChange: (index: number) => void;
};

const pages = [0, 1, 2];

// Loaded on demand by GetStartedPopup, so the carousel stays out of the first bundle.
export default function GetStartedCarousel({
  width,
  height,
  startIndex,
  onPageChange,
}: GetStartedCarouselProps) {
  // The carousel measures itself; nothing is drawn before the first layout.
  const [ready, setReady] = useState(false);
  return (
    <View style={{ width, height }} onLayout={() => setReady(true)} testID="get-started-carousel">
      {ready ? (
        <Carousel
          data={pages}
          loop={false}
          defaultIndex={startIndex}
          style={{ width, height }}
          snapMode="page"
          animation={{ type: 'timing', duration: 500 }}
          // A drag becomes a swipe only after 10 points sideways, so the page can still scroll.
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX([-10, 10]);
          }}
          onSnapToItem={onPageChange}
          renderItem={({ index }) => <GetStartedItem index={index} />}
        />
      ) : null}
    </View>
  );
}
