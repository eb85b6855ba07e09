import { useCallback, useRef, useState } from 'react';

import { useLatestRef, useNewestTicket } from '@/app/hooks';
import { useLazyLirkChildDashBoardQuery, type LirkKeyQuery } from '@/services';
import { emptyDashboard, readDashboard, type BoostCard, type DashboardView } from '@/services/readers';
import { isRecord } from '@/utils/isRecord';

// A dashboard on screen: the key it was asked with, and what its reply drew.
type Drawn = { asked: string; view: DashboardView };

export type ChildDashboard = {
  dashboard: DashboardView;
  // The boost cards with their states as last confirmed by the back end.
  boosts: BoostCard[];
  isPending: boolean;
  // Where awards and boosts go: the child whose dashboard is drawn; none while none is.
  childKey: string | undefined;
  load: (argument: LirkKeyQuery) => void;
  reload: () => void;
  // Whether the dashboard of this child is still the one drawn.
  isDrawn: (childKey: string) => boolean;
  // Sets a card's switch, only while the dashboard of the child it was sent for is drawn.
  setBoosted: (childKey: string, index: number, id: BoostCard['id'], boosted: boolean) => void;
};

const keyOf = (drawn: Drawn | null) => (drawn ? drawn.asked || drawn.view.childKey : undefined);

// Whether asking with this key asks for the child drawn.
const isSameChild = (drawn: Drawn, key: string) =>
  key === drawn.asked || (key !== '' && key === drawn.view.childKey);

// The dashboard of one Lirk child: every request is sent, and only the reply to the newest one is
// drawn. While it is on its way, and when it fails, the same child's reply before it stays on screen;
// another child's never does.
export function useChildDashboard(): ChildDashboard {
  const [trigger] = useLazyLirkChildDashBoardQuery();
  const tickets = useNewestTicket();
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const [boosts, setBoosts] = useState<BoostCard[]>([]);
  const [isPending, setIsPending] = useState(false);
  const argument = useRef<LirkKeyQuery>({ lirk_digital_key: '' });
  const latestDrawn = useLatestRef(drawn);

  const load = useCallback(
    (next: LirkKeyQuery) => {
      argument.current = next;
      const isNewest = tickets.take();
      const shown = latestDrawn.current;
      if (shown && !isSameChild(shown, next.lirk_digital_key)) {
        setDrawn(null);
        setBoosts([]);
      }
      setIsPending(true);
      trigger(next).then(
        (outcome) => {
          if (!isNewest()) return;
          setIsPending(false);
          const reply = outcome.data;
          if (outcome.isError || !isRecord(reply) || reply.success !== true) return;
          const view = readDashboard(reply.data);
          setDrawn({ asked: next.lirk_digital_key, view });
          setBoosts(view.boosts);
        },
        () => {
          if (isNewest()) setIsPending(false);
        },
      );
    },
    [trigger, tickets, latestDrawn],
  );

  const reload = useCallback(() => load(argument.current), [load]);

  const isDrawn = useCallback((childKey: string) => keyOf(latestDrawn.current) === childKey, [latestDrawn]);

  const setBoosted = useCallback(
    (childKey: string, index: number, id: BoostCard['id'], boosted: boolean) => {
      if (!isDrawn(childKey)) return;
      setBoosts((list) =>
        list.map((card, at) => (at === index && card.id === id ? { ...card, boosted } : card)),
      );
    },
    [isDrawn],
  );

  return {
    dashboard: drawn?.view ?? emptyDashboard,
    boosts,
    isPending,
    childKey: keyOf(drawn),
    load,
    reload,
    isDrawn,
    setBoosted,
  };
}
