import { useCallback, useMemo } from 'react';

import { useAppDispatch, useLatestRef, useWrite, type WriteOutcome } from '@/app/hooks';
import { exploreApi, useAwardLirkPointMutation } from '@/services';
import { awardedBalanceOf, setParentBalanceIn } from '@/services/readers';

import type { ChildDashboard } from './useChildDashboard';

export type AwardWrite = {
  // Sends the points to the child drawn; nothing without one.
  run: (points: number) => Promise<WriteOutcome<unknown>>;
  running: boolean;
};

// Points from the parent's balance to the child drawn, one award at a time. The message goes to the
// tab's own dialog, not the snackbar. An accepted award asks again for that child's dashboard, unless
// another child is drawn by then; the parent's balance follows the award's reply whichever child
// it went to, since the balance is the parent's.
export function useAwardWrite(dashboard: ChildDashboard): AwardWrite {
  const dispatch = useAppDispatch();
  const [award] = useAwardLirkPointMutation();
  const write = useWrite<{ lirk_digital_key: string; points: number }, unknown>({
    send: award,
    needsNetwork: true,
    say: { ok: false },
  });
  const latest = useLatestRef(dashboard);
  const { run: send } = write;

  const run = useCallback(
    async (points: number): Promise<WriteOutcome<unknown>> => {
      const sentFor = latest.current.childKey;
      if (sentFor === undefined) return { kind: 'ignored' };
      const outcome = await send({ lirk_digital_key: sentFor, points: Math.trunc(points) });
      if (outcome.kind !== 'ok') return outcome;
      const { argument, childKey, reload } = latest.current;
      const balance = awardedBalanceOf(outcome.value);
      if (balance !== null) {
        dispatch(
          exploreApi.util.updateQueryData('lirkChildDashBoard', argument, (held) =>
            setParentBalanceIn(held, balance),
          ),
        );
      }
      if (childKey === sentFor) reload();
      return outcome;
    },
    [send, latest, dispatch],
  );

  return useMemo(() => ({ run, running: write.running }), [run, write.running]);
}
