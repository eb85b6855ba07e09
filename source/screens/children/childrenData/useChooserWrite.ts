import { useCallback, useMemo } from 'react';

import { useShowMessage, useWrite, type WriteOptions, type WriteOutcome } from '@/app/hooks';

const nameField = ['name'] as const;

// The child chooser's writes: a refusal says the first message about the name the parent typed,
// else the reply's own message.
export function useChooserWrite<A, V>(options: WriteOptions<A, V>) {
  const say = useShowMessage();
  const write = useWrite(options);
  const { run: send } = write;

  const run = useCallback(
    async (arg: A): Promise<WriteOutcome<V>> => {
      const outcome = await send(arg, { shownFields: nameField });
      if (outcome.kind === 'refused' && outcome.fields.name) say(outcome.fields.name);
      return outcome;
    },
    [send, say],
  );

  return useMemo(() => ({ run, running: write.running }), [run, write.running]);
}
