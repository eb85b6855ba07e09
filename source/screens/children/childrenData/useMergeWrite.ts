import { useMergeChildMutation, type TagInvite } from '@/services';
import { inviteOf, type JxChoiceView } from '@/services/readers';

import { useChooserWrite } from './useChooserWrite';

export type MergeArg = { child: JxChoiceView; invite: TagInvite };

// Merges the linked Lirk account into the chosen JX child, one merge at a time: taps while it runs
// are ignored. A reply that did not merge is a refusal, so the preview and the choice stay.
export function useMergeWrite() {
  const [mergeChild] = useMergeChildMutation();
  return useChooserWrite<MergeArg, unknown>({
    send: ({ child, invite }) => mergeChild({ child_id: child.id, lirk_digital_key: inviteOf(invite).key }),
    needsNetwork: false,
  });
}
