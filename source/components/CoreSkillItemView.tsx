import { View } from 'react-native';

import type { ImageRef } from '@/services/types';
import { AppColors } from '@/theme/AppColors';
import { FontStyle } from '@/theme/FontStyle';
import { Shades } from '@/theme/Shades';
import { Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { ImageView } from './ImageView';
import { pictureSource } from './pictureSource';
import { RippleButton } from './RippleButton';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { TextView } from './TextView';

// A tile as its reader gave it: the name as drawn, and the picture as an address or an image record.
export type SkillTileView = { name?: string; poster_url?: ImageRef | string | null };

export type CoreSkillItemViewProps = {
  skill?: SkillTileView | null;
  showPlaceholder?: boolean;
  onPress?: () => void;
  testID?: string;
};

// A tile of the core-skill and core-category strips; a tile without a picture keeps its name centred.
export function CoreSkillItemView({
  skill,
  showPlaceholder = false,
  onPress,
  testID,
}: CoreSkillItemViewProps) {
  const name = skill?.name ?? '';
  const picture = pictureSource([skill?.poster_url]);
  return (
    <View style={styles.card}>
      <RippleButton
        onTap={onPress}
        style={styles.button}
        animatedStyle={styles.surface}
        childrenStyle={styles.content}
        testID={testID}
        accessibilityLabel={name}
      >
        {showPlaceholder ? (
          <ShimmerPlaceholder style={styles.picture} />
        ) : picture ? (
          <ImageView
            source={picture}
            containerStyle={styles.picture}
            imageStyle={styles.pictureCorners}
            mode="contain"
          />
        ) : null}
        <ShimmerPlaceholder visible={!showPlaceholder} style={[styles.nameBlock, styles.nameGap]}>
          <TextView text={name} numberOfLines={2} style={[styles.name, styles.nameGap]} />
        </ShimmerPlaceholder>
      </RippleButton>
    </View>
  );
}

const styles = createStyles({
  card: {
    backgroundColor: AppColors.white,
    shadowColor: Shades.softShadow,
    shadowOffset: { width: 1, height: 3 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 3,
    borderRadius: 10,
    width: width * 0.3,
    height: Scale(110),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Scale(10),
  },
  button: { width: '100%', height: Scale(110), borderRadius: Scale(14) },
  surface: { borderRadius: Scale(14), alignItems: 'center', justifyContent: 'center' },
  // As wide as the tile, so a name no line holds breaks and ends inside it rather than running out.
  content: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Scale(5),
  },
  picture: { width: Scale(55), height: Scale(55), borderRadius: Scale(14), overflow: 'hidden' },
  pictureCorners: { borderRadius: Scale(8) },
  nameGap: { marginTop: Scale(10) },
  nameBlock: { width: Scale(40), height: Scale(15) },
  name: {
    ...FontStyle.fs12,
    ...FontStyle.semiBold,
    ...FontStyle.w600,
    lineHeight: Scale(16),
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
