import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { ShimmerPlaceholder, TextView, UserProfile, ViewType } from '@/components';
import { readNoteComment } from '@/services/readers';
import { AppColors, Assets } from '@/theme';
import { Scale } from '@/utils';

import { styles } from './styles';

type NoteCommentProps = {
  // A comment of the store list, or a skeleton row while the comments load.
  item: unknown;
  showPlaceholder: boolean;
  onLikeComment: () => void;
  testID?: string;
};

// One comment: who wrote it, its like control and its text under the name.
function NoteComment({ item, showPlaceholder, onLikeComment, testID }: NoteCommentProps) {
  const { t } = useTranslation();
  const comment = useMemo(() => readNoteComment(item), [item]);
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
            <TouchableOpacity
              onPress={onLikeComment}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('likeComment')}
              // A toggle: the browser says pressed, the phones' screen readers selected.
              aria-pressed={comment.liked}
              accessibilityState={{ selected: comment.liked }}
              testID="comment-like"
            >
              <Assets.IcLike
                color={comment.liked ? AppColors.primary : undefined}
                width={Scale(22)}
                height={Scale(22)}
              />
            </TouchableOpacity>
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
