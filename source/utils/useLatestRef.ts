import { useLayoutEffect, useRef, type RefObject } from 'react';

// The value of the last render, for handlers that stay the same object yet act on current values.
// Not for what a render draws: a change of the ref draws nothing again.
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
