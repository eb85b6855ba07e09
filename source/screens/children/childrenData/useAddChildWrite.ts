import { useAddChildMutation } from '@/services';

import { useChooserWrite } from './useChooserWrite';

// Any answered reply counts: its message is shown whatever its `success`.
const anyReply = () => ({ ok: true as const, value: null });

// A new JX child by name, sent as typed. The list asks for itself again: the add invalidates it.
export function useAddChildWrite() {
  const [addChild] = useAddChildMutation();
  return useChooserWrite<string, null>({
    send: (name) => addChild({ name }),
    needsNetwork: false,
    read: anyReply,
  });
}
