import { useCallback, useRef, useState } from 'react';

import { useLazyLirkChildDashBoardQuery, type BoostCategory, type LirkKeyQuery } from '@/services';
import { isRecord } from '@/utils/isRecord';

import { emptyDashboard, readDashboard, type DashboardView } from './readDashboard';

export type ChildDashboard = {
  dashboard: DashboardView;
  // The boost cards with their states as last confirmed by the back end.
  boosts: BoostCategory[];
  isPending: boolean;
  load: (argument: LirkKeyQuery) => void;
  reload: () => void;
  setBoosted: (index: number, id: number, boosted: boolean) => void;
};

// The dashboard of one Lirk child: every request is sent, and only the reply to the newest one is
// drawn; while it is on its way, and when it fails, the reply before it stays on screen.
export function useChildDashboard(): ChildDashboard {
  const [trigger] = useLazyLirkChildDashBoardQuery();
  const [dashboard, setDashboard] = useState<DashboardView>(emptyDashboard);
  const [boosts, setBoosts] = useState<BoostCategory[]>([]);
  const [isPending, setIsPending] = useState(false);
  const argument = useRef<LirkKeyQuery>({ lirk_digital_key: '' });
  const latest = useRef(0);

  const load = useCallback(
    (next: LirkKeyQuery) => {
      argument.current = next;
      latest.current += 1;
      const ticket = latest.current;
      setIsPending(true);
      trigger(next).then(
        (outcome) => {
          if (ticket !== latest.current) return;
          setIsPending(false);
          const reply = outcome.data;
          if (outcome.isError || !isRecord(reply) || reply.success !== true) return;
          const view = readDashboard(reply.data);
          setDashboard(view);
          setBoosts(view.boosts);
        },
        () => {
          if (ticket === latest.current) setIsPending(false);
        },
      );
    },
    [trigger],
  );

  const reload = useCallback(() => load(argument.current), [load]);

  const setBoosted = useCallback((index: number, id: number, boosted: boolean) => {
    setBoosts((list) =>
      list.map((category, at) => (at === index && category.id === id ? { ...category, boosted } : category)),
    );
  }, []);

  return { dashboard, boosts, isPending, load, reload, setBoosted };
}
