/*
 * Draws the notes feed with its search box, add button and popups. One feed object supplies the
 * rows and the search text, and also goes to the write hook, which needs its lock and its reload.
 * A row's like or delete press goes to that hook; the hook's `asking` and `deleting` then come
 * back to drive the delete dialog.
 */
import { useCallback, useState } from 'react';
import { TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import { HeaderWithDrawer, MainContainer, Page, PagedListView, SearchPill } from '@/components';
import { AppColors, Assets, CommonStyle } from '@/theme';

import { useNoteOwner, useNotesList, type NoteRow } from '../notesData';
import { DeleteNoteDialog } from './DeleteNoteDialog';
import NotesItem from './NotesItem';
import { styles } from './styles';
import { TopArticlePopup } from './TopArticlePopup';
import { useNoteWrites } from './useNoteWrites';

/**
 * Kept outside the component so that its identity stays the same; created inside, it would be a
 * new component type on each render and the separators would remount.
 */
const Separator = () => <View style={styles.separator} />;

function ParentNotes({ t, navigation }: TabScreenProps<'ParentNotes'>) {
  const feed = useNotesList();
  // Takes the same `feed` that draws the list, so likes and deletes share one lock and a finished
  // delete reloads the list on screen.
  const writes = useNoteWrites(feed);
  const isOwn = useNoteOwner();
  // Nothing opens the featured-note popup yet.
  const [topArticleShown, setTopArticleShown] = useState(false);

  const { showPlaceholders } = feed.rows;
  // Taken out singly because `writes` is a new object on each render; depending on it would
  // rebuild `renderItem` every time.
  const { like, askDelete } = writes;
  // Placeholder rows come through here as well. They never count as own, and they share one test
  // ID, while real rows are numbered by position: the third is `note-2`. Whatever the callback
  // reads must stay in the dependency list, or rows keep acting on old values.
  const renderItem = useCallback<ListRenderItem<NoteRow>>(
    ({ item: { note, post }, index }) => (
      <NotesItem
        item={note}
        own={!showPlaceholders && isOwn(note.author)}
        showPlaceholder={showPlaceholders}
        onItemPress={() => {
          // A row without its `post` ignores the press, since the details screen is handed the
          // post itself along with the id.
          if (post) navigation.navigate('NotesDetails', { postId: note.id, postItem: post });
        }}
        onPostLike={() => like(note)}
        onPostDelete={() => askDelete(note)}
        testID={showPlaceholders ? 'note-placeholder' : `note-${index}`}
      />
    ),
    [isOwn, showPlaceholders, navigation, like, askDelete],
  );

  // The delete dialog is open exactly while `asking` holds a note. Cancelling clears it except
  // while a delete is running.
  return (
    <Page
      background={AppColors.notesBg}
      statusBar="light"
      panel={AppColors.white}
      testID="notes-page"
      header={
        <HeaderWithDrawer
          title={t('notesPage.parentNotes')}
          titleStyle={CommonStyle.whiteText}
          onPressHeader={() => navigation.navigate('Profile')}
        />
      }
      top={
        <SearchPill
          value={feed.search.text}
          onChangeText={feed.search.onChangeText}
          accessibilityLabel={t('searchNotes')}
          style={styles.searchBox}
          testID="notes-search"
        />
      }
      overlay={
        <>
          <TouchableOpacity
            style={styles.addButton}
            activeOpacity={0.8}
            onPress={() => navigation.navigate('AddNote')}
            accessibilityRole="button"
            accessibilityLabel={t('addNote')}
            testID="notes-add"
          >
            <Assets.IcPlus width={styles.addButton.width} height={styles.addButton.height} />
          </TouchableOpacity>
          <DeleteNoteDialog
            visible={writes.asking !== null}
            deleting={writes.deleting}
            onCancel={writes.cancelDelete}
            onDelete={writes.confirmDelete}
          />
          <TopArticlePopup
            showAlertView={topArticleShown}
            onClose={() => setTopArticleShown(false)}
            onReadNow={() => setTopArticleShown(false)}
          />
        </>
      }
    >
      <PagedListView
        list={feed.rows}
        renderItem={renderItem}
        emptyLabel={t('noNotes')}
        ItemSeparatorComponent={Separator}
        mainStyle={styles.list}
        contentContainerStyle={styles.listContent}
        testID="notes-list"
      />
    </Page>
  );
}

export default MainContainer(ParentNotes);
