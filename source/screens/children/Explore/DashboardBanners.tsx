/*
 * Hands the child dashboard's banners to the kit's carousel at a scaled height of 190, one
 * TopBannerItem per banner. ChildCards mounts it only when there is at least one banner, and
 * supplies the shared progress value.
 */
import type { SharedValue } from 'react-native-reanimated';

import { BannerCarousel } from '@/components';
import { Scale } from '@/utils';

import type { Banner } from '../childrenData';
import TopBannerItem from './TopBannerItem';

export type DashboardBannersProps = {
  banners: Banner[];
  showPlaceholder: boolean;
  progress: SharedValue<number>;
};

// The dashboard's banners in the kit's carousel.
export default function DashboardBanners({ banners, showPlaceholder, progress }: DashboardBannersProps) {
  return (
    <BannerCarousel
      banners={banners}
      progress={progress}
      height={Scale(190)}
      renderBanner={(banner) => <TopBannerItem bannerItem={banner} showPlaceholder={showPlaceholder} />}
    />
  );
}
