import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { messageOf, useErrorMessage, usePagedList, useRowRequests, useShowMessage } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import { FullWidthButton, MainContainer, MenuTabItem, type InviteAnswer } from '@/components';
import {
  useDeleteTagInviteMutation,
  useLazyActiveInviteListQuery,
  useLazyPendingInviteListQuery,
  useUnTagChildMutation,
  useUpdateTagInviteMutation,
  type ApiResponse,
  type PageQuery,
  type TagInvite,
} from '@/services';
import { pendingInviteListSelectors } from '@/store';
import { CommonStyle } from '@/theme';
import { ChildData } from '@/utils';

import { AccountsList } from './AccountsList';
import { AccountsPage } from './AccountsPage';
import InviteRow, { type InviteHandlers } from './InviteRow';
import { styles } from './styles';

type Tab = 1 | 2;
type Selected = { index: number; invite: TagInvite } | null;
type Row = TagInvite | (typeof ChildData)[number];

// Only the held results' existence matters here: the rows come from the store list.
const noResult = () => ({});

// A field as "Switch" hands it on: text, empty when it is missing, 0 or empty.
const paramText = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && value !== 0 && value !== ''
    ? String(value)
    : '';

const rowKey = (row: Row, index: number) => (typeof row.id === 'number' ? row.id : `at-${index}`);

function LinkedAccounts({ t, navigation, route }: RootStackScreenProps<'LinkedAccounts'>) {
  // A diagnostics caller would see the accepted links only, to switch between them.
  const forDiagnostics = route.params?.screen === 'diagnostics';
  const say = useShowMessage();
  const errorText = useErrorMessage();
  const [tab, setTab] = useState<Tab>(1);
  const [selected, setSelected] = useState<Selected>(null);

  // Both tabs fill one store list. The tab that is not shown lets go of its held result, so a
  // refetch after an answer or an Add never brings that tab's rows under the shown one.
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
  const { loadFirstPage } = list;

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

  // Row writes: one at a time per row; the outcome goes to the snackbar.
  const [unTag] = useUnTagChildMutation();
  const [deleteInvite] = useDeleteTagInviteMutation();
  const [answerInvite] = useUpdateTagInviteMutation();
  const rowRequests = useRowRequests();
  const run = rowRequests.run;

  const handlers = useMemo<InviteHandlers>(() => {
    const write = (
      invite: TagInvite,
      index: number,
      kind: string,
      send: () => Promise<ApiResponse>,
      afterSuccess: () => void,
    ) =>
      run(rowKey(invite, index), kind, () =>
        send().then(
          (reply) => {
            afterSuccess();
            say(messageOf(reply));
          },
          (error: unknown) => say(errorText(error)),
        ),
      );
    // The list of the tab shown now starts again from page 1.
    const reloadShown = () => loadFirstPage();
    return {
      onSelect: (index, invite) => setSelected({ index, invite }),
      onSwitch: (invite, index) => {
        if (rowRequests.running.has(rowKey(invite, index))) return;
        navigation.navigate('Explore', {
          lirk_digital_key: paramText(invite.lirk_digital_key),
          child_id: paramText(invite.id),
          request_type: paramText(invite.request_type),
        });
      },
      onUntag: (invite, index) =>
        write(
          invite,
          index,
          'untag',
          () => unTag(invite.id ?? 0).unwrap(),
          () => {
            setSelected(null);
            reloadShown();
          },
        ),
      onDelete: (invite, index) =>
        write(invite, index, 'delete', () => deleteInvite(invite.id ?? 0).unwrap(), reloadShown),
      onAnswer: (invite, index, answer: InviteAnswer) =>
        write(
          invite,
          index,
          answer,
          () =>
            answerInvite({
              lirk_digital_key: typeof invite.lirk_digital_key === 'string' ? invite.lirk_digital_key : '',
              status: answer,
            }).unwrap(),
          reloadShown,
        ),
    };
  }, [
    run,
    rowRequests.running,
    say,
    errorText,
    loadFirstPage,
    navigation,
    unTag,
    deleteInvite,
    answerInvite,
  ]);

  // The row views get the latest handlers through one stable record.
  const latestHandlers = useRef(handlers);
  useLayoutEffect(() => {
    latestHandlers.current = handlers;
  }, [handlers]);
  const stableHandlers = useMemo<InviteHandlers>(
    () => ({
      onSelect: (...args) => latestHandlers.current.onSelect(...args),
      onSwitch: (...args) => latestHandlers.current.onSwitch(...args),
      onUntag: (...args) => latestHandlers.current.onUntag(...args),
      onDelete: (...args) => latestHandlers.current.onDelete(...args),
      onAnswer: (...args) => latestHandlers.current.onAnswer(...args),
    }),
    [],
  );

  const { showPlaceholders } = list;
  const running = rowRequests.running;
  const selectedIndex = selected?.index ?? -1;
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <InviteRow
        invite={item as TagInvite}
        index={index}
        tab={tab}
        canPick={!forDiagnostics}
        selected={index === selectedIndex}
        running={showPlaceholders ? undefined : running.get(rowKey(item, index))}
        showPlaceholder={showPlaceholders}
        handlers={stableHandlers}
      />
    ),
    [tab, forDiagnostics, selectedIndex, running, showPlaceholders, stableHandlers],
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
