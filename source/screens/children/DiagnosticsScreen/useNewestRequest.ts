import { useCallback, useRef, useState } from 'react';

// Sends requests of one operation and hands on only the outcome of the newest: a reply to a request
// that a later one replaced is dropped, whatever order they arrive in. Not for writes, whose every
// outcome matters.
export function useNewestRequest<A, R>(trigger: (argument: A) => PromiseLike<R>) {
  const latest = useRef(0);
  const [pending, setPending] = useState(false);

  const send = useCallback(
    (argument: A, onOutcome: (outcome: R | undefined) => void) => {
      latest.current += 1;
      const ticket = latest.current;
      setPending(true);
      Promise.resolve(trigger(argument))
        .then(
          (outcome) => outcome,
          () => undefined,
        )
        .then((outcome) => {
          if (ticket !== latest.current) return;
          setPending(false);
          onOutcome(outcome);
        });
    },
    [trigger],
  );

  // Whatever is under way is forgotten.
  const drop = useCallback(() => {
    latest.current += 1;
    setPending(false);
  }, []);

  return { send, drop, pending };
}
