import { useCallback } from 'react';

import { useAppDispatch, useLatestRef, useWrite } from '@/app/hooks';
import {
  exploreApi,
  useCategoryBoostMutation,
  useCategoryUnBoostMutation,
  type BoostForm,
  type LirkKeyQuery,
} from '@/services';
import { setBoostedIn, type BoostCard } from '@/services/readers';

import type { ChildDashboard } from './useChildDashboard';

type BoostArg = { form: BoostForm; boosted: boolean };

// A card's switch: one boost or un-boost at a time for the whole grid. The switch moves only once
// the back end agrees, and only on the dashboard of the child the request was sent for.
export function useBoostWrite(dashboard: ChildDashboard) {
  const dispatch = useAppDispatch();
  const [boost] = useCategoryBoostMutation();
  const [unBoost] = useCategoryUnBoostMutation();
  const write = useWrite<BoostArg, unknown>({
    send: ({ form, boosted }) => (boosted ? unBoost(form) : boost(form)),
    needsNetwork: true,
  });
  const latest = useLatestRef(dashboard);
  const { run: send } = write;

  // The card's switch hands back its state as drawn.
  const toggle = useCallback(
    async (card: BoostCard) => {
      const { childKey, argument } = latest.current;
      if (childKey === undefined) return;
      const sentWith: LirkKeyQuery = argument;
      const outcome = await send({
        form: { lirk_digital_key: childKey, category_id: card.id },
        boosted: card.boosted,
      });
      if (outcome.kind !== 'ok') return;
      dispatch(
        exploreApi.util.updateQueryData('lirkChildDashBoard', sentWith, (held) =>
          setBoostedIn(held, card.id, !card.boosted),
        ),
      );
    },
    [send, latest, dispatch],
  );

  return { toggle, running: write.running };
}
