/*
 * Draws one post with its comment box and comment list, all fed by a single page hook keyed by the
 * post id from the route. The post's kind picks the body: a no-result view for 'gone', a failure
 * view with a retry for 'failed', and the card, box and comments for the rest. A failure of the
 * comments takes the place of the list alone, so the post and the box stay usable. Sends and
 * comment likes go back through the same hook, whose reloads bring the changed rows here.
 */
import { useCallback } from 'react';
import { TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  AnimatedButton,
  CustomFlatList,
  FailureView,
  HeaderWithOptions,
  InputBox,
  ItemSeparator,
  MainContainer,
  NoResultView,
  Page,
} from '@/components';
import { AppColors, Assets } from '@/theme';
import { Scale } from '@/utils';

import { idText, useNoteOwner, type NoteComment as Comment } from '../notesData';
import { NoteCard } from './NoteCard';
import NoteComment from './NoteComment';
import { styles } from './styles';
import { usePostPage } from './usePostPage';

/**
 * Defined outside the component so the list gets the same component type at every render; an
 * inline arrow would be a new type each time and remount the separators.
 */
const Separator = () => <ItemSeparator />;

function NotesDetails({ t, navigation, route }: RootStackScreenProps<'NotesDetails'>) {
  const postId = idText(route.params?.postId);
  const page = usePostPage(postId);
  const isOwn = useNoteOwner();
  const { post, comments } = page;
  // Null stands for any state without a note; the card then gets a null note and a count of 0.
  const shown = post.kind === 'shown' ? post : null;
  // The null check has to come first, since isOwn reads the author. It also lets TypeScript treat
  // shown as non-null wherever own is true, as the edit button does.
  const own = shown !== null && isOwn(shown.note.author);

  // Taken out of their objects so the callback below can depend on them alone: page is a new
  // object at every render and would renew the callback each time.
  const { loading: loadingComments } = comments;
  const { like } = page;
  const renderItem = useCallback<ListRenderItem<Comment>>(
    ({ item, index }) => (
      <NoteComment
        item={item}
        showPlaceholder={loadingComments}
        onLikeComment={() => like(item)}
        testID={loadingComments ? undefined : `comment-${index}`}
      />
    ),
    [loadingComments, like],
  );

  // Both branches use headerSide, so the right side keeps its width when the edit button appears
  // once the post has loaded.
  const header = (
    <HeaderWithOptions
      title={t('notesPage.posts')}
      onPress={() => navigation.goBack()}
      rightView={
        own ? (
          <TouchableOpacity
            style={styles.headerSide}
            onPress={() => navigation.navigate('AddNote', { postId, postItem: shown.post })}
            accessibilityRole="button"
            accessibilityLabel={t('editNote')}
            testID="note-edit"
          >
            <Assets.IcEdit />
          </TouchableOpacity>
        ) : (
          <View style={styles.headerSide} />
        )
      }
    />
  );

  // The card shows placeholders on the first load and also while a shown post is asked again. No
  // comments and no failure draws nothing below the divider.
  return (
    <Page background={AppColors.offWhite} statusBar="dark" header={header} contentStyle={styles.content}>
      {post.kind === 'gone' ? (
        <NoResultView showLabel labelValue={t('noNotes')} containerStyles={styles.gone} />
      ) : post.kind === 'failed' ? (
        <FailureView failure={post.failure} onRetry={page.retry} testID="note-failure" />
      ) : (
        <>
          <View style={styles.topPanel}>
            <NoteCard
              note={shown?.note ?? null}
              commentCount={shown?.commentCount ?? 0}
              showPlaceholder={post.kind === 'loading' || post.loading}
            />
          </View>
          <View style={styles.commentRow}>
            <InputBox
              value={page.text}
              onChangeText={page.setText}
              placeholder={t('notesPage.addComment')}
              returnKeyType="send"
              onSubmitEditing={page.send}
              parentStyle={styles.commentBox}
              inputStyle={styles.commentInput}
              testID="comment-input"
            />
            <AnimatedButton
              buttonTitle={t('notesPage.send')}
              onPress={page.send}
              isLoading={page.sending}
              buttonWidth={Scale(70)}
              titleStyle={styles.sendTitle}
              testID="comment-send"
            />
          </View>
          <ItemSeparator viewStyle={styles.divider} />
          {comments.failure !== null ? (
            <FailureView failure={comments.failure} onRetry={comments.load} testID="comment-failure" />
          ) : comments.rows.length > 0 ? (
            <CustomFlatList
              data={comments.rows}
              renderItem={renderItem}
              ItemSeparatorComponent={Separator}
              keyboardShouldPersistTaps="handled"
              mainStyle={styles.list}
              contentContainerStyle={styles.listContent}
              testID="comment-list"
            />
          ) : null}
        </>
      )}
    </Page>
  );
}

export default MainContainer(NotesDetails);
