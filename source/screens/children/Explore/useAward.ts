import { useCallback, useRef, useState } from 'react';

import { messageOf, useEnsureOnline, useErrorMessage, useShowMessage } from '@/app/hooks';
import { useAwardLirkPointMutation } from '@/services';

import type { ChildDashboard } from './useChildDashboard';

const zeroPoints = 'Point Must be grater than 0';

// The award popup and the message after an award: one award at a time, to the child drawn; its
// success asks again for that child's dashboard, unless another child is drawn by then.
export function useAward({
  childKey,
  isDrawn,
  reload,
}: Pick<ChildDashboard, 'childKey' | 'isDrawn' | 'reload'>) {
  const say = useShowMessage();
  const ensureOnline = useEnsureOnline();
  const errorText = useErrorMessage();
  const [awardPoints, { isLoading: awarding }] = useAwardLirkPointMutation();
  const [awardOpen, setAwardOpen] = useState(false);
  const [pointError, setPointError] = useState('');
  const [dialog, setDialog] = useState({ open: false, message: '' });
  const running = useRef(false);

  const openAward = useCallback(() => {
    if (childKey === undefined) return;
    setPointError('');
    setAwardOpen(true);
  }, [childKey]);

  const closeAward = useCallback(() => setAwardOpen(false), []);
  const closeDialog = useCallback(() => setDialog((shown) => ({ ...shown, open: false })), []);

  const onSubmitCoins = (amount: number) => {
    if (!(amount > 0)) {
      setPointError(zeroPoints);
      return;
    }
    if (running.current || childKey === undefined || !ensureOnline()) return;
    running.current = true;
    const sentFor = childKey;
    const failed = (text: string) => {
      setPointError(text);
      say(text);
    };
    awardPoints({ lirk_digital_key: sentFor, points: Math.trunc(amount) })
      .unwrap()
      .then(
        (reply) => {
          if (reply?.success === true) {
            if (isDrawn(sentFor)) reload();
            setDialog({ open: true, message: messageOf(reply) });
            setAwardOpen(false);
          } else if (messageOf(reply)) {
            failed(messageOf(reply));
          }
        },
        (error: unknown) => failed(errorText(error)),
      )
      .finally(() => {
        running.current = false;
      });
  };

  return { awardOpen, openAward, closeAward, onSubmitCoins, awarding, pointError, dialog, closeDialog };
}
