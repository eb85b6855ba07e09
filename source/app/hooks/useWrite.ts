import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';

import { netStatus, useAppSelector } from '@/store';
import { useLatestRef } from '@/utils/useLatestRef';

import { useShowMessage } from './useShowMessage';
import { useWriteLock, type RowKey, type WriteLock } from './useWriteLock';
import {
  acceptSuccess,
  outcomeOfError,
  outcomeOfReply,
  type Envelope,
  type ReplyReading,
  type WriteOutcome,
} from './writeOutcome';

// What an operation's trigger hands back: a mutation's result, which can be unwrapped.
export type SentWrite = PromiseLike<unknown> & { unwrap?: () => PromiseLike<unknown> };

export type WriteOptions<A, V> = {
  send: (arg: A) => SentWrite;
  // Whether the write is refused unsent while the network flag is down ("No internet connection").
  needsNetwork: boolean;
  // What an answered reply comes to; without it `success` true is done with `data` as the value.
  read?: (reply: Envelope) => ReplyReading<V>;
  // Which outcomes show their message in the snackbar; all of them unless told. `failed` covers offline.
  say?: { ok?: boolean; refused?: boolean; failed?: boolean };
  // After an accepted write, before it counts as ended: the reload whose rows the next tap acts on.
  // With a resting lock (a list's), the list then ignores taps for a moment: the rows may have moved.
  reload?: (value: V, arg: A) => PromiseLike<unknown> | void;
  // Shared by the writes of one list; without it the write has its own.
  lock?: WriteLock;
  // The row a write is for, for the lock's `running`.
  rowOf?: (arg: A) => RowKey;
  // The kind of write the row runs ("accept", "reject"), for the lock's `running`.
  kindOf?: (arg: A) => string;
};

export type RunOptions = {
  // Fields the caller draws a refusal's messages under; when the refusal names one of them the
  // snackbar stays quiet.
  shownFields?: readonly string[];
};

export type Write<A, V> = {
  // Sends unless another write of the lock runs; settles with the outcome, or `ignored` once the
  // screen has gone, so nothing navigates from a screen that is no longer there.
  run: (arg: A, options?: RunOptions) => Promise<WriteOutcome<V>>;
  running: boolean;
  lock: WriteLock;
};

const ignored = { kind: 'ignored' } as const;

// Every write of the app: one at a time, guarded by the network flag when it says so, its reply read
// once into an outcome of named kinds whose message reaches the parent.
export function useWrite<A, V = unknown>(options: WriteOptions<A, V>): Write<A, V> {
  const own = useWriteLock();
  const lock = options.lock ?? own;
  const { t } = useTranslation();
  const say = useShowMessage();
  const isConnected = useAppSelector(netStatus, shallowEqual);
  const latest = useLatestRef({ options, isConnected, say, t });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (arg: A, runOptions: RunOptions = {}): Promise<WriteOutcome<V>> => {
      const { options: current, t: translate } = latest.current;
      const texts = {
        noInternet: translate('errors.noInternet'),
        somethingWrong: translate('errors.somethingWrong'),
      };
      const shout = (outcome: WriteOutcome<V>) => {
        const { say: shown = {} } = current;
        if (outcome.kind === 'ignored') return;
        const wanted =
          outcome.kind === 'ok'
            ? shown.ok !== false
            : outcome.kind === 'refused'
              ? shown.refused !== false && !namesShownField(outcome.fields, runOptions.shownFields)
              : shown.failed !== false;
        if (wanted) latest.current.say(outcome.message);
      };

      if (current.needsNetwork && !latest.current.isConnected) {
        const offline: WriteOutcome<V> = { kind: 'offline', message: texts.noInternet };
        shout(offline);
        return mounted.current ? offline : ignored;
      }
      const release = lock.take(current.rowOf?.(arg), current.kindOf?.(arg));
      if (!release) return ignored;
      let outcome: WriteOutcome<V>;
      try {
        const sent = current.send(arg);
        const reply = await (sent.unwrap ? sent.unwrap() : sent);
        outcome = outcomeOfReply(
          reply,
          current.read ?? (acceptSuccess as (r: Envelope) => ReplyReading<V>),
          texts,
        );
      } catch (error) {
        outcome = outcomeOfError(error, texts);
      }
      shout(outcome);
      const reloads = outcome.kind === 'ok' && current.reload !== undefined;
      try {
        if (reloads) await current.reload?.((outcome as { value: V }).value, arg);
      } catch {
        // A failed reload has its own view; the write itself was accepted.
      } finally {
        release(reloads);
      }
      return mounted.current ? outcome : ignored;
    },
    [latest, lock],
  );

  return useMemo(() => ({ run, running: lock.busy, lock }), [run, lock]);
}

function namesShownField(fields: Readonly<Record<string, string>>, shown: readonly string[] | undefined) {
  return !!shown && shown.some((field) => fields[field] !== undefined);
}
