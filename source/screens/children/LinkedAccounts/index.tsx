/*
 * Shows the parent's account links under an Active and a Pending tab, lets one accepted link be
 * picked for a merge, and offers the writes of each row. The list hook holds the rows and the tab,
 * useInviteRows supplies the row handlers and the writes now running, and the screen itself keeps
 * only the selection. Focus and a tab change clear that selection, and useInviteRows gets a
 * callback to clear it too. Opened for diagnostics, the screen drops the tabs, the radios and the
 * bottom button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  FullWidthButton,
  ItemSeparator,
  MainContainer,
  MenuTabItem,
  Page,
  PagedListView,
} from '@/components';
import { AppColors, CommonStyle } from '@/theme';

import {
  inviteRowKey,
  useInviteList,
  type InviteTab,
  type InviteView,
  type TagInvite,
} from '../childrenData';
import InviteRow from './InviteRow';
import { DarkPageHeader, panelListStyles } from '../shared';
import { styles } from './styles';
import { useInviteRows } from './useInviteRows';

/**
 * The index marks the radio of the picked row; the invite is kept with it because the merge screen
 * takes the whole record.
 */
type Selected = { index: number; invite: TagInvite } | null;

function LinkedAccounts({ t, navigation, route }: RootStackScreenProps<'LinkedAccounts'>) {
  // A diagnostics caller would see the accepted links only, to switch between them.
  const forDiagnostics = route.params?.screen === 'diagnostics';
  const { list, tab, showTab } = useInviteList();
  const [selected, setSelected] = useState<Selected>(null);

  // Every return starts without a selection; the list asks page 1 of the tab shown by itself.
  useFocusEffect(useCallback(() => setSelected(null), []));

  const { handlers, running } = useInviteRows({
    list,
    onSelect: (index, row) => setSelected({ index, invite: row.invite }),
    clearSelection: () => setSelected(null),
    switchTo: (params) => navigation.navigate('Explore', params),
  });

  // The selection goes first, or the bottom button would still offer Continue for a link of the
  // tab just left.
  const onTab = (next: InviteTab) => {
    setSelected(null);
    showTab(next);
  };

  const { showPlaceholders } = list;
  // No row has index -1, so without a selection no radio is marked.
  const selectedIndex = selected?.index ?? -1;
  const renderItem = useCallback<ListRenderItem<InviteView>>(
    ({ item, index }) => {
      // Undefined means that no write runs on this row. 'accept' makes the Accept button spin, and
      // any other value only marks the row as busy. Placeholder rows skip the lookup, so a
      // skeleton is not shown as busy.
      const runs = showPlaceholders ? undefined : running.get(inviteRowKey({ row: item, index }));
      return (
        <InviteRow
          row={item}
          index={index}
          tab={tab}
          canPick={!forDiagnostics}
          selected={index === selectedIndex}
          busy={runs !== undefined}
          acceptBusy={runs === 'accept'}
          showPlaceholder={showPlaceholders}
          handlers={handlers}
        />
      );
    },
    [tab, forDiagnostics, selectedIndex, running, showPlaceholders, handlers],
  );

  const onBottomButton = () => {
    // With a link picked the button goes on to the merge; without one it adds a child.
    if (selected) navigation.navigate('SelectChildProfile', { viewType: 2, coreSkill: selected.invite });
    else navigation.navigate('AddAccount');
  };

  // The numbers are the InviteTab values: 1 is the Active list and 2 the Pending one, which
  // InviteRow tests for as well.
  const tabs = forDiagnostics ? null : (
    <View style={styles.tabs} accessibilityRole="tablist">
      {([1, 2] as const).map((each) => (
        <MenuTabItem
          key={each}
          tabLabel={each === 1 ? t('activeList') : t('pendingList')}
          isActive={tab === each}
          onPress={() => onTab(each)}
          labelStyle={[styles.tabLabel, tab === each && styles.tabLabelActive]}
          testID={each === 1 ? 'tab-active' : 'tab-pending'}
        />
      ))}
    </View>
  );

  return (
    <Page
      background={AppColors.notesBg}
      statusBar="light"
      panel={AppColors.white}
      header={<DarkPageHeader title={t('linkedAccount')} onBack={() => navigation.goBack()} />}
      top={tabs}
    >
      <PagedListView
        list={list}
        renderItem={renderItem}
        emptyLabel={t('noTagInvite')}
        pullToRefresh={false}
        ItemSeparatorComponent={ItemSeparator}
        mainStyle={panelListStyles.list}
        contentContainerStyle={panelListStyles.content}
        testID="invite-list"
      />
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
    </Page>
  );
}

export default MainContainer(LinkedAccounts);
