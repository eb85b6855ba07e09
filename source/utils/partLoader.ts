import { useSyncExternalStore } from 'react';

export type PartState<T> =
  { status: 'idle' } | { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; part: T };

export type PartLoader<T> = {
  // Starts the fetch unless it is on its way or done; after a failure it starts afresh.
  request: () => void;
  current: () => PartState<T>;
  subscribe: (listener: () => void) => () => void;
};

// A part of the app fetched on demand, once it has arrived; a failed fetch is not kept, so the
// next request tries again.
export function createPartLoader<T>(load: () => Promise<T>): PartLoader<T> {
  let state: PartState<T> = { status: 'idle' };
  const listeners = new Set<() => void>();
  const set = (next: PartState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    request() {
      if (state.status === 'loading' || state.status === 'loaded') return;
      set({ status: 'loading' });
      load().then(
        (part) => set({ status: 'loaded', part }),
        (error: unknown) => {
          console.warn('A part of the app could not be fetched', error);
          set({ status: 'failed' });
        },
      );
    },
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function usePart<T>(loader: PartLoader<T>): PartState<T> {
  return useSyncExternalStore(loader.subscribe, loader.current, loader.current);
}
