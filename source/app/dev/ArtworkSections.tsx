/*
 * Draws the visual side of the kit for the gallery page: colours, type, icons, illustrations and
 * packaged pictures, with a GallerySection card for each. The colour, face, icon and picture lists
 * are read from the theme and the icons module, so a new entry there appears without an edit here.
 * The name lists at the top steer single drawings to a coloured ground, to tile size or out of the
 * icon grid. The size scale, the tab and dark rows and the illustrations are written out by hand
 * and have to be extended by hand.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import * as icons from '@/assets/icons';
import { ImageView, TextView } from '@/components';
import { AppColors, Assets, CommonStyle, FontFamily, FontStyle } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { Caption, GallerySection } from './GallerySection';

/**
 * The props the icon grid may pass to a drawing. They are all optional, since a drawing outside
 * the special cases is rendered with none and keeps its own size and colours.
 */
type Drawing = ComponentType<{ color?: string | false; width?: number; height?: number }>;

// Drawings that are meant for dark or coloured grounds are shown on one.
const groundOf: Record<string, string> = {
  IcMyKids: AppColors.primary,
  IcPaired: AppColors.lessonWeeks,
};

// Drawings bigger than a tile are shown at tile size.
const tileSized = new Set([
  'IcPlay',
  'IcPlus',
  'IcRight',
  'IcEmailIcon',
  'IcRoundShare',
  'IcProfile',
  'IcQuestionMark',
]);

/**
 * Left out of the icon grid because IllustrationSection draws them larger. A name added here
 * disappears from the grid, so it also needs a place in that section.
 */
const illustrations = new Set(['IcWhatIsLirk', 'IcHowToPair', 'IcGetStarted', 'IcBottomCurved']);

/**
 * Assets holds drawings as well as pictures: the Ic names are components, as in Assets.IcSearch,
 * and can't be an ImageView source. So UserImage and bannerPlaceholder stay in, while IcGallery is
 * dropped. The list is built once, when the module loads.
 */
const pictureNames = Object.keys(Assets).filter(
  (name) => !name.startsWith('Ic') && name !== 'NoResult',
) as (keyof typeof Assets)[];

/**
 * Object.entries keeps the order in which AppColors declares its names, so the grid can be read
 * side by side with the theme.
 */
export function ColourSection() {
  return (
    <GallerySection title="Colours" note="AppColors, in order">
      <View style={styles.grid}>
        {Object.entries(AppColors).map(([name, value]) => (
          <View key={name} style={styles.swatchCell}>
            <View style={[styles.swatch, { backgroundColor: value }]} />
            <Caption text={name} />
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * Each face is written in itself: the value from FontFamily is both the text shown and the
 * fontFamily applied. The sizes are a fixed list marked as const, so the compiler checks every one
 * against FontStyle.
 */
export function TypeSection() {
  const faces = Object.entries(FontFamily);
  return (
    <GallerySection title="Type" note="Inter faces and the size scale">
      {faces.map(([key, face]) => (
        <TextView
          key={key}
          text={`${face} · The quick brown fox`}
          style={[FontStyle.fs16, { fontFamily: face }]}
        />
      ))}
      <View style={styles.sizes}>
        {(['fs11', 'fs13', 'fs16', 'fs20', 'fs26', 'fs32', 'fs36'] as const).map((size) => (
          <TextView
            key={size}
            text="Aa"
            style={[FontStyle[size], FontStyle.boldFont, CommonStyle.primaryText]}
          />
        ))}
      </View>
    </GallerySection>
  );
}

export function IconSection() {
  // Every export of the icons module outside illustrations is treated as a component, and the cast
  // hides that from the compiler. An export of another kind would fail when the grid renders it.
  // In the grid, IcMyKids gets the primary ground, while a name missing from groundOf adds no
  // style and keeps the tile's offWhite. Captions drop the leading Ic, so IcSearch reads Search.
  const entries = Object.entries(icons).filter(([name]) => !illustrations.has(name)) as [string, Drawing][];
  return (
    <GallerySection title="Icon drawings" note="Own colours; one 24-unit family">
      <View style={styles.grid}>
        {entries.map(([name, Icon]) => (
          <View key={name} style={styles.iconCell}>
            <View style={[styles.iconTile, groundOf[name] ? { backgroundColor: groundOf[name] } : null]}>
              {name === 'IcCourseBackground' ? (
                <Icon width={48} height={32} />
              ) : tileSized.has(name) ? (
                <Icon width={44} height={44} />
              ) : (
                <Icon />
              )}
            </View>
            <Caption text={name.replace(/^Ic/, '')} />
          </View>
        ))}
      </View>
      <TextView text="Tab bar: focused and not" style={[FontStyle.fs13, FontStyle.semiBold]} />
      <View style={styles.tabRow}>
        {[icons.IcTabOne, icons.IcTabTwo, icons.IcTabFour, icons.IcTabFive].map((Icon, index) => (
          <View key={index} style={styles.tabPair}>
            <Icon color={AppColors.secondary} />
            <Icon color={AppColors.gray} />
          </View>
        ))}
        <View style={styles.centreDisc}>
          <icons.IcMyKids />
        </View>
      </View>
      <TextView text="On the dark pages" style={[FontStyle.fs13, FontStyle.semiBold]} />
      <View style={[styles.tabRow, styles.darkRow]}>
        <icons.IcArrowBack color={AppColors.filterContainer} arrowColor={AppColors.white} />
        <icons.IcSearch color={AppColors.white} />
        <icons.IcBack color={AppColors.white} />
        <icons.IcPlus />
        <icons.IcLikeSmall color={AppColors.primary} />
        <icons.IcLikeSmall />
      </View>
    </GallerySection>
  );
}

/**
 * The outer curve view clips and the inner one shrinks the backdrop to 0.7 of its size. Both are
 * needed, because a transform changes what is drawn but not the room the layout keeps.
 */
export function IllustrationSection() {
  return (
    <GallerySection title="Illustrations" note="Get-started pages and the curved backdrop">
      <View style={styles.illustrations}>
        <icons.IcWhatIsLirk width={Scale(150)} height={Scale(112)} />
        <icons.IcHowToPair width={Scale(150)} height={Scale(112)} />
        <icons.IcGetStarted width={Scale(150)} height={Scale(112)} />
      </View>
      <View style={styles.curve}>
        <View style={styles.curveScale}>
          <icons.IcBottomCurved />
        </View>
      </View>
    </GallerySection>
  );
}

/**
 * The contain mode fits a whole picture into its square, so wide banners and small avatars share
 * one cell size and any spare area shows the offWhite ground.
 */
export function PictureSection() {
  return (
    <GallerySection title="Pictures" note="Every packaged picture, drawn through ImageView">
      <View style={styles.grid}>
        {pictureNames.map((name) => (
          <View key={name} style={styles.pictureCell}>
            <ImageView
              source={Assets[name] as number}
              mode="contain"
              containerStyle={styles.picture}
              imageStyle={CommonStyle.commonBorder10}
            />
            <Caption text={name} />
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * The swatch border keeps a white colour visible on the white card. The curve numbers belong
 * together: scaling a height of 111 by 0.7 about its centre leaves 77.7 and frees 15 percent, or
 * 16.65, at the top and at the bottom. The negative marginTop takes up the top part, and the
 * clipped height of 77.7 cuts off the rest. Change the factor in all three places at once.
 */
const styles = createStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Scale(6) },
  swatchCell: { width: Scale(70), alignItems: 'center' },
  swatch: {
    width: Scale(44),
    height: Scale(44),
    borderRadius: Scale(10),
    borderWidth: 1,
    borderColor: AppColors.barLines,
  },
  sizes: { flexDirection: 'row', alignItems: 'flex-end', gap: Scale(10) },
  iconCell: { width: Scale(70), alignItems: 'center' },
  iconTile: {
    width: Scale(56),
    height: Scale(56),
    borderRadius: Scale(14),
    backgroundColor: AppColors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tabRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  tabPair: { gap: Scale(6), alignItems: 'center' },
  centreDisc: {
    width: Scale(64),
    height: Scale(64),
    borderRadius: Scale(32),
    backgroundColor: AppColors.primary,
    borderWidth: Scale(5),
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkRow: { backgroundColor: AppColors.notesBg, borderRadius: Scale(14), padding: Scale(12) },
  illustrations: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: Scale(6) },
  curve: { alignItems: 'center', overflow: 'hidden', height: 111 * 0.7 },
  curveScale: { transform: [{ scale: 0.7 }], marginTop: -111 * 0.15 },
  pictureCell: { width: Scale(104), alignItems: 'center' },
  picture: {
    width: Scale(96),
    height: Scale(96),
    backgroundColor: AppColors.offWhite,
    borderRadius: Scale(10),
  },
});
