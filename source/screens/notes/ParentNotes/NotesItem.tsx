/*
 * Draws one card of the feed, either as a post or as a skeleton of the same shape. One flag drives
 * both: avatar, names, picture, title and text sit inside shimmer blocks that give way to their
 * content, while the counts row is swapped as a whole, so a skeleton has no like button. The card
 * keeps no like state itself: the heart and the numbers come from the item, taps go out through
 * the callbacks, and a change shows when the owner passes a new item.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { ExpandCollapseText, ImageView, ShimmerPlaceholder, TextView } from '@/components';
import { pictureSource } from '@/components/pictureSource';
import { AppColors, AppStyle, Assets, FontStyle } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import type { Note } from '../notesData';
import { LikeButton, NoteTitle } from '../shared';

type NotesItemProps = {
  // A post of the feed, or a skeleton entry while page 1 loads.
  item: Note;
  // The signed-in parent's own post: it can be deleted.
  own: boolean;
  /**
   * A skeleton entry is a full Note, so this flag and not the data tells the two apart. The delete
   * button looks at own and not at this flag, so a skeleton entry has to come with own false.
   */
  showPlaceholder: boolean;
  /**
   * This and the two handlers below take no arguments: the owner binds the post to them.
   */
  onItemPress: () => void;
  onPostLike: () => void;
  onPostDelete: () => void;
  /**
   * Names the whole card. The ids of the inner controls, such as note-like, repeat on every card
   * and have to be looked up within one.
   */
  testID?: string;
};

// One post of the feed. The whole card opens the post, but for its delete, like and read-more
// controls; a skeleton card takes no tap at all (its id may be a real post's).
function NotesItem({
  item: note,
  own,
  showPlaceholder,
  onItemPress,
  onPostLike,
  onPostDelete,
  testID,
}: NotesItemProps) {
  const { t } = useTranslation();
  // The shimmer's visible means that the content is visible, the opposite sense of
  // showPlaceholder.
  const shown = !showPlaceholder;

  // With accessible left on, a screen reader would take the card as one element and could hide the
  // delete, like and read-more controls inside it. Taps on those controls do not reach the card,
  // because the innermost touchable answers first. A missing author gives blank names, and a null
  // comment count gives a blank rather than 0, so an unknown count does not read as none.
  return (
    <Pressable
      style={styles.card}
      onPress={onItemPress}
      disabled={showPlaceholder}
      accessible={false}
      testID={testID}
    >
      <View style={AppStyle.rowHCenter}>
        <ShimmerPlaceholder visible={shown} style={styles.avatar}>
          <ImageView
            source={pictureSource([note.author?.avatarUrl], Assets.bannerPlaceholder)}
            containerStyle={styles.avatar}
            accessibilityLabel=""
          />
        </ShimmerPlaceholder>
        <View style={styles.names}>
          <ShimmerPlaceholder visible={shown} style={styles.nameBlock}>
            <TextView text={note.author?.name ?? ''} numberOfLines={1} style={styles.name} />
          </ShimmerPlaceholder>
          <ShimmerPlaceholder visible={shown} style={[styles.nameBlock, styles.lineGap]}>
            <TextView text={note.author?.username ?? ''} numberOfLines={1} style={styles.username} />
          </ShimmerPlaceholder>
        </View>
        {own ? (
          <TouchableOpacity
            onPress={onPostDelete}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('buttons.delete')}
            testID="note-delete"
          >
            <Assets.IcDelete width={Scale(22)} height={Scale(22)} />
          </TouchableOpacity>
        ) : null}
      </View>

      <ShimmerPlaceholder visible={shown} style={styles.picture}>
        <ImageView
          source={pictureSource([note.posterUrl], Assets.bannerPlaceholder)}
          showDefaultImage
          defaultImage={Assets.bannerPlaceholder}
          containerStyle={styles.picture}
          mode="cover"
          accessibilityLabel=""
          testID="note-picture"
        />
      </ShimmerPlaceholder>

      <ShimmerPlaceholder visible={shown} style={styles.titleBlock}>
        <NoteTitle title={note.title} style={styles.title} />
      </ShimmerPlaceholder>
      <ShimmerPlaceholder visible={shown} style={styles.textBlock}>
        <ExpandCollapseText
          description={note.description}
          numberOfLines={2}
          readMoreLabel={t('readMore')}
          readLessLabel={t('readLess')}
          descriptionStyle={styles.description}
          labelStyle={styles.link}
        />
      </ShimmerPlaceholder>

      {showPlaceholder ? (
        <ShimmerPlaceholder style={styles.countsBlock} />
      ) : (
        <View style={[AppStyle.rowHCenter, styles.counts]}>
          <LikeButton
            liked={note.liked}
            onPress={onPostLike}
            label={t('likeNote', { likes: note.totalLikes })}
            Icon={Assets.IcLikeSmall}
            iconSize={18}
            style={AppStyle.rowHCenter}
            testID="note-like"
          >
            <TextView text={String(note.totalLikes)} style={styles.count} testID="note-likes" />
          </LikeButton>
          <View style={[AppStyle.rowHCenter, styles.comments]}>
            <Assets.IcMessage width={Scale(18)} height={Scale(18)} />
            <TextView
              text={note.totalComments === null ? '' : String(note.totalComments)}
              style={styles.count}
              testID="note-comments"
            />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * memo compares the props shallowly: a card is skipped while its item and handlers stay the same
 * objects. A liked post therefore has to arrive as a new item, as one changed in place would not
 * redraw.
 */
export default memo(NotesItem);

/**
 * Read when a card renders, by which time the module has run, so it may stand below the component.
 * The avatar's radius is half its side (20.25 of 40.5), which makes it a circle; change the two
 * together. avatar and picture are each used for both the shimmer and the image, so the layout
 * does not jump when the content arrives. The other blocks, such as titleBlock and textBlock, only
 * size the shimmer, and the text brings its own styles.
 */
const styles = createStyles({
  card: {
    borderWidth: 1,
    borderColor: AppColors.barLines,
    borderRadius: Scale(10),
    backgroundColor: AppColors.notesDetailBg,
    padding: Scale(12),
  },
  avatar: { width: Scale(40.5), height: Scale(40.5), borderRadius: Scale(20.25), overflow: 'hidden' },
  names: { flex: 1, marginHorizontal: Scale(10) },
  nameBlock: { width: Scale(120), height: Scale(14) },
  lineGap: { marginTop: Scale(6) },
  name: { ...FontStyle.fs13, ...FontStyle.semiBold },
  username: { ...FontStyle.fs13, ...FontStyle.regularFont, color: AppColors.textSecondary },
  picture: {
    width: '100%',
    height: Scale(180),
    borderRadius: Scale(10),
    overflow: 'hidden',
    marginTop: Scale(12),
  },
  titleBlock: { width: '70%', height: Scale(18), marginTop: Scale(12) },
  title: { ...FontStyle.fs16, ...FontStyle.semiBold, marginTop: Scale(12) },
  textBlock: { width: '100%', height: Scale(36), marginTop: Scale(8) },
  description: { ...FontStyle.fs12, ...FontStyle.regularFont, ...FontStyle.textJustify, marginTop: Scale(4) },
  link: { ...FontStyle.fs12 },
  countsBlock: { width: Scale(100), height: Scale(18), marginTop: Scale(12) },
  counts: { marginTop: Scale(10) },
  count: { ...FontStyle.fs13, ...FontStyle.regularFont, marginLeft: Scale(5) },
  comments: { marginLeft: Scale(20) },
});
