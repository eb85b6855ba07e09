/*
 * Turns one link request into the shared account row and picks its buttons from the tab and from
 * who sent the request. It keeps no state of its own: the flags come from the list, and presses go
 * back through one handlers object together with the row and its index. Its memo helps only while
 * that object and the other props stay the same between renders.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ItemAccountView, ViewType, type InviteAnswer } from '@/components';

import type { InviteTab, InviteView } from '../childrenData';

/**
 * onSelect takes the index before the row; the other handlers take the row first.
 */
export type InviteHandlers = {
  onSelect: (index: number, row: InviteView) => void;
  onUntag: (row: InviteView, index: number) => void;
  onSwitch: (row: InviteView, index: number) => void;
  onDelete: (row: InviteView, index: number) => void;
  onAnswer: (row: InviteView, index: number, answer: InviteAnswer) => void;
};

type InviteRowProps = {
  row: InviteView;
  index: number;
  tab: InviteTab;
  // Accepted links can be picked for a merge and untagged.
  canPick: boolean;
  selected: boolean;
  // Whether the row's write runs, and whether its answer spins on Accept.
  busy: boolean;
  acceptBusy: boolean;
  showPlaceholder: boolean;
  handlers: InviteHandlers;
};

// One link request; which buttons it offers follows the tab and who sent the request.
function InviteRow({
  row,
  index,
  tab,
  canPick,
  selected,
  busy,
  acceptBusy,
  showPlaceholder,
  handlers,
}: InviteRowProps) {
  const { t } = useTranslation();
  // Tab 2 is the Pending list. There the main button deletes instead of untagging, and Accept and
  // Reject show up for requests the parent did not send.
  const pending = tab === 2;
  return (
    <View testID={`invite-${index}`}>
      <ItemAccountView
        child={{ lirk_user_name: row.name, avatar_url: row.avatarUrl }}
        index={index}
        viewType={ViewType.NORMAL}
        activeTab={tab}
        screenType={canPick ? 1 : undefined}
        showPlaceholder={showPlaceholder}
        isRadioSelected={selected}
        onPressRadio={() => handlers.onSelect(index, row)}
        buttonTitle={pending ? t('buttons.delete') : t('buttons.untag')}
        onPress={() => (pending ? handlers.onDelete(row, index) : handlers.onUntag(row, index))}
        onPressSwitch={() => handlers.onSwitch(row, index)}
        acceptReject={pending && !row.sentByParent}
        onPressInvite={(answer) => handlers.onAnswer(row, index, answer)}
        isLoading={busy}
        acceptLoading={acceptBusy}
      />
    </View>
  );
}

export default memo(InviteRow);
