/*
 * Fits banners to the shared carousel: it sets the height to a scaled 190 and draws each banner as
 * a TopBannerItem. The progress value belongs to the caller, and the placeholder flag reaches each
 * item unchanged.
 */
import type { SharedValue } from 'react-native-reanimated';

import { BannerCarousel as Carousel } from '@/components';
import type { Banner } from '@/services';
import { Scale } from '@/utils';

import TopBannerItem from './TopBannerItem';

export type BannerCarouselProps = {
  banners: Banner[];
  showPlaceholder: boolean;
  progress: SharedValue<number>;
};

// The dashboard's banners in the shared carousel.
export default function BannerCarousel({ banners, showPlaceholder, progress }: BannerCarouselProps) {
  return (
    <Carousel
      banners={banners}
      progress={progress}
      height={Scale(190)}
      renderBanner={(banner) => <TopBannerItem bannerItem={banner} showPlaceholder={showPlaceholder} />}
    />
  );
}
