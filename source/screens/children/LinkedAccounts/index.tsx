import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { usePagedList } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import { FullWidthButton, MainContainer, MenuTabItem } from '@/components';
import {
  useLazyActiveInviteListQuery,
  useLazyPendingInviteListQuery,
  type PageQuery,
  type TagInvite,
} from '@/services';
import type { InviteView } from '@/services/readers';
import { pendingInviteListSelectors } from '@/store';
import { CommonStyle } from '@/theme';
import { ChildData } from '@/utils';

import { AccountsList } from './AccountsList';
import { AccountsPage } from './AccountsPage';
import InviteRow from './InviteRow';
import { styles } from './styles';
import { rowKeyOf, useInviteWrites } from './useInviteWrites';

type Tab = 1 | 2;
type Selected = { index: number; invite: TagInvite } | null;
type Row = TagInvite | (typeof ChildData)[number];

// Only the held results' existence matters here: the rows come from the store list.
const noResult = () => ({});

function LinkedAccounts({ t, navigation, route }: RootStackScreenProps<'LinkedAccounts'>) {
  // A diagnostics caller would see the accepted links only, to switch between them.
  const forDiagnostics = route.params?.screen === 'diagnostics';
  const [tab, setTab] = useState<Tab>(1);
  const [selected, setSelected] = useState<Selected>(null);

  // Both tabs fill one store list. The tab that is not shown lets go of its held result, so a
  // refetch of the fetching layer never brings that tab's rows under the shown one.
  const [loadActive, { reset: forgetActive }] = useLazyActiveInviteListQuery({ selectFromResult: noResult });
  const [loadPending, { reset: forgetPending }] = useLazyPendingInviteListQuery({
    selectFromResult: noResult,
  });
  const shownTab = useRef<Tab>(1);
  const request = useCallback(
    (query: PageQuery) => (shownTab.current === 1 ? loadActive(query) : loadPending(query)),
    [loadActive, loadPending],
  );
  const list = usePagedList({
    request,
    list: pendingInviteListSelectors,
    placeholders: ChildData,
  });
  const { loadFirstPage, settled, showPlaceholders } = list;

  useFocusEffect(
    useCallback(() => {
      setSelected(null);
      loadFirstPage();
    }, [loadFirstPage]),
  );

  const showTab = (next: Tab) => {
    setSelected(null);
    setTab(next);
    shownTab.current = next;
    if (next === 1) forgetPending();
    else forgetActive();
    loadFirstPage();
  };

  const { handlers, running } = useInviteWrites({
    // The list of the tab shown starts again from page 1.
    reload: () => {
      loadFirstPage();
      return settled();
    },
    onSelect: (index, invite) => setSelected({ index, invite }),
    clearSelection: () => setSelected(null),
    switchTo: (params: InviteView['switchTo']) => navigation.navigate('Explore', params),
  });

  const selectedIndex = selected?.index ?? -1;
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <InviteRow
        invite={item as TagInvite}
        index={index}
        tab={tab}
        canPick={!forDiagnostics}
        selected={index === selectedIndex}
        running={showPlaceholders ? undefined : running.get(rowKeyOf(item, index))}
        showPlaceholder={showPlaceholders}
        handlers={handlers}
      />
    ),
    [tab, forDiagnostics, selectedIndex, running, showPlaceholders, handlers],
  );

  const onBottomButton = () => {
    if (selected) navigation.navigate('SelectChildProfile', { viewType: 2, coreSkill: selected.invite });
    else navigation.navigate('AddAccount');
  };

  return (
    <AccountsPage
      title={t('linkedAccount')}
      onBack={() => navigation.goBack()}
      top={
        forDiagnostics ? null : (
          <View style={styles.tabs} accessibilityRole="tablist">
            {([1, 2] as const).map((each) => (
              <MenuTabItem
                key={each}
                tabLabel={each === 1 ? t('activeList') : t('pendingList')}
                isActive={tab === each}
                onPress={() => showTab(each)}
                labelStyle={[styles.tabLabel, tab === each && styles.tabLabelActive]}
                testID={each === 1 ? 'tab-active' : 'tab-pending'}
              />
            ))}
          </View>
        )
      }
    >
      <AccountsList list={list} renderItem={renderItem} emptyLabel={t('noTagInvite')} testID="invite-list" />
      {forDiagnostics ? null : (
        <View style={[styles.footer, CommonStyle.bottomSpace]}>
          <FullWidthButton
            buttonTitle={selected ? t('buttons.continue') : t('buttons.addNewChild')}
            onPress={onBottomButton}
            buttonHeight={styles.bottomButton.height}
            containerStyle={styles.bottomButton}
            titleStyle={styles.bottomButtonTitle}
            testID="linked-accounts-button"
          />
        </View>
      )}
    </AccountsPage>
  );
}

export default MainContainer(LinkedAccounts);
