import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import {
  messageOf,
  useDebouncedSearch,
  useErrorMessage,
  usePagedList,
  useRowRequests,
  useShowMessage,
} from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import { MainContainer, SearchPill } from '@/components';
import { useAddTagInviteMutation, useLazyLirkChildListQuery, type LirkChildAccount } from '@/services';
import { lirkAccountOf } from '@/services/readers';
import { lirkChildListSelectors } from '@/store';
import { ChildData } from '@/utils';

import { AccountsList } from '../LinkedAccounts/AccountsList';
import { AccountsPage } from '../LinkedAccounts/AccountsPage';
import AccountRow from './AccountRow';
import { styles } from './styles';

type Row = LirkChildAccount | (typeof ChildData)[number];

// Only the store list is drawn; the held result of the search is not read.
const noResult = () => ({});

const rowKey = (row: Row, index: number) => (typeof row.id === 'number' ? row.id : `at-${index}`);

function AddAccount({ t, navigation }: RootStackScreenProps<'AddAccount'>) {
  const say = useShowMessage();
  const errorText = useErrorMessage();
  const [searchAccounts] = useLazyLirkChildListQuery({ selectFromResult: noResult });
  const list = usePagedList<LirkChildAccount, (typeof ChildData)[number], { user_name: string }>({
    request: searchAccounts,
    list: lirkChildListSelectors,
    placeholders: ChildData,
  });
  const { loadFirstPage, refresh, showPlaceholders } = list;

  useFocusEffect(
    useCallback(() => {
      loadFirstPage();
    }, [loadFirstPage]),
  );

  const search = useDebouncedSearch(
    useCallback(
      (filter: string | undefined) => loadFirstPage(filter === undefined ? undefined : { user_name: filter }),
      [loadFirstPage],
    ),
  );

  // One Add at a time for the whole list. Only a success goes back to the lists, which reload on
  // their return; anything else stays here with its message.
  const [addInvite] = useAddTagInviteMutation();
  const { run, running } = useRowRequests();
  const onAdd = useCallback(
    (account: LirkChildAccount, index: number) =>
      run(rowKey(account, index), 'add', () => {
        const { userName, key } = lirkAccountOf(account);
        return addInvite({ lirk_user_name: userName, lirk_digital_key: key })
          .unwrap()
          .then(
            (reply) => {
              if (reply?.success !== true) {
                say(messageOf(reply) || t('errors.somethingWrong'));
                return;
              }
              navigation.navigate('LinkedAccounts');
              say(messageOf(reply));
            },
            (error: unknown) => say(errorText(error)),
          );
      }),
    [run, addInvite, navigation, say, errorText, t],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <AccountRow
        account={item as LirkChildAccount}
        index={index}
        isAdding={!showPlaceholders && running.has(rowKey(item, index))}
        showPlaceholder={showPlaceholders}
        onAdd={onAdd}
      />
    ),
    [showPlaceholders, running, onAdd],
  );

  return (
    <AccountsPage
      title={t('searchContact')}
      onBack={() => navigation.goBack()}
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
      <AccountsList
        list={list}
        renderItem={renderItem}
        emptyLabel={t('noChild')}
        onRefresh={refresh}
        testID="account-list"
      />
    </AccountsPage>
  );
}

export default MainContainer(AddAccount);
