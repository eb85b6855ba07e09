import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  AnimatedButton,
  CustomFlatList,
  HeaderWithOptions,
  InputBox,
  ItemSeparator,
  MainContainer,
} from '@/components';
import type { Post } from '@/services';
import { idText, isOwnedBy, readNoteComment } from '@/services/readers';
import { userDetails } from '@/store';
import { Assets, CommonStyle } from '@/theme';
import { Scale } from '@/utils';

import { NoteCard } from './NoteCard';
import NoteComment from './NoteComment';
import { styles } from './styles';
import { useCommentWrites } from './useCommentWrites';
import { usePostPage } from './usePostPage';

const Separator = () => <ItemSeparator />;

function NotesDetails({ t, navigation, route }: RootStackScreenProps<'NotesDetails'>) {
  const postId = idText(route.params?.postId);
  const user = useAppSelector(userDetails, shallowEqual);
  const page = usePostPage(postId);
  const comments = useCommentWrites(postId, page);
  const own = isOwnedBy(page.note?.author ?? null, user);

  const { loadingComments } = page;
  const { like } = comments;
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item, index }) => (
      <NoteComment
        item={item}
        showPlaceholder={loadingComments}
        onLikeComment={() => like(readNoteComment(item))}
        testID={loadingComments ? undefined : `comment-${index}`}
      />
    ),
    [loadingComments, like],
  );

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.topPanel, CommonStyle.spaceTop]}>
        <View style={styles.header}>
          <HeaderWithOptions
            title="Posts"
            onPress={() => navigation.goBack()}
            rightView={
              own ? (
                <TouchableOpacity
                  style={styles.headerSide}
                  onPress={() => navigation.navigate('AddNote', { postId, postItem: page.record as Post })}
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
        </View>
        <NoteCard note={page.note} commentCount={page.count} showPlaceholder={page.loadingPost} />
      </View>
      <View style={styles.commentRow}>
        <InputBox
          value={comments.text}
          onChangeText={comments.setText}
          placeholder="Add Comment"
          parentStyle={styles.commentBox}
          inputStyle={styles.commentInput}
          testID="comment-input"
        />
        <AnimatedButton
          buttonTitle="Send"
          onPress={comments.send}
          isLoading={comments.sending}
          buttonWidth={Scale(70)}
          titleStyle={styles.sendTitle}
          testID="comment-send"
        />
      </View>
      <ItemSeparator viewStyle={styles.divider} />
      {page.comments.length > 0 ? (
        <CustomFlatList
          data={page.comments}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          mainStyle={styles.list}
          contentContainerStyle={styles.listContent}
          testID="comment-list"
        />
      ) : null}
    </View>
  );
}

export default MainContainer(NotesDetails);
