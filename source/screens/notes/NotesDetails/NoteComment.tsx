import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ShimmerPlaceholder, TextView, UserProfile, ViewType } from '@/components';
import { Assets } from '@/theme';

import type { NoteComment as Comment } from '../notesData';
import { LikeButton } from '../shared';
import { styles } from './styles';

type NoteCommentProps = {
  // A comment of the post, or a skeleton row while the comments load.
  item: Comment;
  showPlaceholder: boolean;
  onLikeComment: () => void;
  testID?: string;
};

// One comment: who wrote it, its like control and its text under the name.
function NoteComment({ item: comment, showPlaceholder, onLikeComment, testID }: NoteCommentProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.comment} testID={testID}>
      <UserProfile
        child={{ avatar_url: comment.author.avatarUrl }}
        name={comment.author.name}
        userName={comment.author.username}
        viewType={ViewType.NORMAL}
        showPlaceholder={showPlaceholder}
        rightView={
          // A skeleton row stands for no comment, so it has nothing to like.
          showPlaceholder ? null : (
            <LikeButton
              liked={comment.liked}
              onPress={onLikeComment}
              label={t('likeComment')}
              Icon={Assets.IcLike}
              iconSize={22}
              testID="comment-like"
            />
          )
        }
      />
      <ShimmerPlaceholder visible={!showPlaceholder} style={styles.commentBlock}>
        <TextView text={comment.description} style={styles.commentText} testID="comment-text" />
      </ShimmerPlaceholder>
    </View>
  );
}

export default memo(NoteComment);
