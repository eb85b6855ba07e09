/*
 * Styles of the catalogue tab. Sizes go through Scale, while the banner derives its height from
 * its width: at 16 / 9, a width of 320 gives 180.
 */
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export const styles = createStyles({
  bannerShimmer: { height: Scale(180), borderRadius: Scale(15), marginHorizontal: Scale(20) },
  banner: { width: '100%', aspectRatio: 16 / 9, borderRadius: Scale(15), overflow: 'hidden' },
  bannerPicture: { width: '100%', height: '100%', borderRadius: Scale(15) },
  panelContent: { paddingTop: Scale(15), paddingBottom: Scale(100) },
  sectionHeader: { marginHorizontal: Scale(15), marginTop: Scale(10), marginBottom: Scale(12) },
  failure: { flexGrow: 0 },
});
