/*
 * Searches Lirk accounts and sends a link request for the one picked. useLirkAccountList supplies
 * the paged results and the search text, useAddInviteWrite sends the request and tells which rows
 * are running, and the screen joins both to the search box and the list. A press on a row runs the
 * write with the account and its index, and the outcome decides whether the screen is left.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { ItemSeparator, MainContainer, Page, PagedListView, SearchPill } from '@/components';
import { AppColors } from '@/theme';

import { useAddInviteWrite, useLirkAccountList, type LirkAccountView } from '../childrenData';
import AccountRow from './AccountRow';
import { DarkPageHeader, panelListStyles } from '../shared';
import { styles } from './styles';

function AddAccount({ t, navigation }: RootStackScreenProps<'AddAccount'>) {
  const { list, search } = useLirkAccountList();
  const { showPlaceholders } = list;

  // Only a sent request goes back to the lists, which reload on their return; anything else stays
  // here with its message.
  const addInvite = useAddInviteWrite();
  // Taken out so that onAdd depends on run and not on the whole addInvite object; a change of the
  // lock alone then gives the rows no new onAdd.
  const { run } = addInvite;
  const onAdd = useCallback(
    async (account: LirkAccountView, index: number) => {
      const outcome = await run({ row: account, index });
      if (outcome.kind === 'ok') navigation.navigate('LinkedAccounts');
    },
    [run, navigation],
  );

  // running holds row indexes, not account ids. Placeholder rows use the same indexes, so the
  // spinner is ruled out while they show.
  const { running } = addInvite.lock;
  const renderItem = useCallback<ListRenderItem<LirkAccountView>>(
    ({ item, index }) => (
      <AccountRow
        account={item}
        index={index}
        isAdding={!showPlaceholders && running.has(index)}
        showPlaceholder={showPlaceholders}
        onAdd={onAdd}
      />
    ),
    [showPlaceholders, running, onAdd],
  );

  return (
    <Page
      background={AppColors.notesBg}
      statusBar="light"
      panel={AppColors.white}
      header={<DarkPageHeader title={t('searchContact')} onBack={() => navigation.goBack()} />}
      top={
        <SearchPill
          value={search.text}
          onChangeText={search.onChangeText}
          placeholder={t('searchHere')}
          style={styles.searchBox}
          testID="account-search"
        />
      }
    >
      <PagedListView
        list={list}
        renderItem={renderItem}
        emptyLabel={t('noChild')}
        ItemSeparatorComponent={ItemSeparator}
        mainStyle={panelListStyles.list}
        contentContainerStyle={panelListStyles.content}
        testID="account-list"
      />
    </Page>
  );
}

export default MainContainer(AddAccount);
