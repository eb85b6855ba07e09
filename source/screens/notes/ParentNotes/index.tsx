import { useCallback, useState } from 'react';
import { TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import type { TabScreenProps } from '@/app/navigation/types';
import {
  CustomFlatList,
  HeaderWithDrawer,
  MainContainer,
  NoResultView,
  PanelPage,
  RenderFooter,
  SearchPill,
} from '@/components';
import type { Post } from '@/services';
import { readNote } from '@/services/readers';
import { userDetails } from '@/store';
import { Assets, CommonStyle } from '@/theme';
import type { PostData } from '@/utils';

import { DeleteNoteDialog } from './DeleteNoteDialog';
import NotesItem from './NotesItem';
import { styles } from './styles';
import { TopArticlePopup } from './TopArticlePopup';
import { useNotesFeed } from './useNotesFeed';
import { useNoteWrites } from './useNoteWrites';

type Row = Post | (typeof PostData)[number];

const Separator = () => <View style={styles.separator} />;

function ParentNotes({ t, navigation }: TabScreenProps<'ParentNotes'>) {
  const user = useAppSelector(userDetails, shallowEqual);
  const { list, search, reload } = useNotesFeed();
  const writes = useNoteWrites(reload);
  // Nothing opens the featured-note popup yet.
  const [topArticleShown, setTopArticleShown] = useState(false);

  const { showPlaceholders, paginationStatus } = list;
  const { like, askDelete } = writes;
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => {
      const note = readNote(item);
      return (
        <NotesItem
          item={item}
          userInfo={user}
          showPlaceholder={showPlaceholders}
          onItemPress={() => navigation.navigate('NotesDetails', { postId: note.id, postItem: item as Post })}
          onPostLike={() => like(note)}
          onPostDelete={() => askDelete(note)}
          testID={showPlaceholders ? 'note-placeholder' : `note-${index}`}
        />
      );
    },
    [user, showPlaceholders, navigation, like, askDelete],
  );

  return (
    <PanelPage
      header={
        <HeaderWithDrawer
          title="Parent Notes"
          titleStyle={CommonStyle.whiteText}
          onPressHeader={() => navigation.navigate('Profile')}
        />
      }
      top={
        <SearchPill
          value={search.text}
          onChangeText={search.onChangeText}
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
      <CustomFlatList
        data={list.data}
        renderItem={renderItem}
        haveMoreRecords={list.haveMoreRecords}
        paginationStatus={paginationStatus}
        onEndReached={list.loadNextPage}
        onRefresh={list.refresh}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<RenderFooter paginationStatus={paginationStatus} />}
        ListEmptyComponent={<NoResultView showLabel labelValue={t('noNotes')} />}
        keyboardShouldPersistTaps="handled"
        mainStyle={styles.list}
        contentContainerStyle={styles.listContent}
        testID="notes-list"
      />
    </PanelPage>
  );
}

export default MainContainer(ParentNotes);
