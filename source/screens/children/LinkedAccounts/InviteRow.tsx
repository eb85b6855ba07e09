import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ItemAccountView, ViewType, type InviteAnswer } from '@/components';
import type { TagInvite } from '@/services';
import { inviteOf } from '@/services/readers';

export type InviteHandlers = {
  onSelect: (index: number, invite: TagInvite) => void;
  onUntag: (invite: TagInvite, index: number) => void;
  onSwitch: (invite: TagInvite, index: number) => void;
  onDelete: (invite: TagInvite, index: number) => void;
  onAnswer: (invite: TagInvite, index: number, answer: InviteAnswer) => void;
};

type InviteRowProps = {
  invite: TagInvite;
  index: number;
  // 1 the accepted links, 2 the requests that wait for an answer.
  tab: 1 | 2;
  // Accepted links can be picked for a merge and untagged.
  canPick: boolean;
  selected: boolean;
  // The kind of request the row runs, if any ("untag", "delete", "accept", "reject").
  running: string | undefined;
  showPlaceholder: boolean;
  handlers: InviteHandlers;
};

// One link request; which buttons it offers follows the tab and who sent the request.
function InviteRow({
  invite,
  index,
  tab,
  canPick,
  selected,
  running,
  showPlaceholder,
  handlers,
}: InviteRowProps) {
  const { t } = useTranslation();
  const { sentByParent } = inviteOf(invite);
  const pending = tab === 2;
  return (
    <View testID={`invite-${index}`}>
      <ItemAccountView
        child={invite}
        index={index}
        viewType={ViewType.NORMAL}
        activeTab={tab}
        screenType={canPick ? 1 : undefined}
        showPlaceholder={showPlaceholder}
        isRadioSelected={selected}
        onPressRadio={() => handlers.onSelect(index, invite)}
        buttonTitle={pending ? t('buttons.delete') : t('buttons.untag')}
        onPress={() => (pending ? handlers.onDelete(invite, index) : handlers.onUntag(invite, index))}
        onPressSwitch={() => handlers.onSwitch(invite, index)}
        acceptReject={pending && !sentByParent}
        onPressInvite={(answer) => handlers.onAnswer(invite, index, answer)}
        isLoading={running !== undefined}
        acceptLoading={running === 'accept'}
      />
    </View>
  );
}

export default memo(InviteRow);
