import { useMemo, useRef } from 'react';

export type NewestTicket = {
  // Numbers a new request; the check it returns tells, when its reply lands, whether no request
  // was numbered after it.
  take: () => () => boolean;
};

// Only the reply to the newest request of a flow is taken, whatever order the replies come in.
// Not for writes: every write's reply counts, so each must be handled.
export function useNewestTicket(): NewestTicket {
  const latest = useRef(0);
  return useMemo(
    () => ({
      take: () => {
        latest.current += 1;
        const ticket = latest.current;
        return () => ticket === latest.current;
      },
    }),
    [],
  );
}
