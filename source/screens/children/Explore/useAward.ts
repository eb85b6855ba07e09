/*
 * Keeps the state of the award popup and of the message that follows it, and sends the award
 * through useAwardWrite. Opening needs a child key, submitting checks the amount before anything
 * is sent, and the outcome either closes the popup with a message or leaves it open with an error.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAwardWrite, type ChildDashboard } from '../childrenData';

// The award popup and the message after an award, for the child drawn.
export function useAward(dashboard: ChildDashboard) {
  const { t } = useTranslation();
  const write = useAwardWrite(dashboard);
  const [awardOpen, setAwardOpen] = useState(false);
  const [pointError, setPointError] = useState('');
  const [dialog, setDialog] = useState({ open: false, message: '' });
  const canAward = dashboard.childKey !== undefined;

  const openAward = useCallback(() => {
    if (!canAward) return;
    // Clears the error of an earlier attempt, which closing the popup leaves in place.
    setPointError('');
    setAwardOpen(true);
  }, [canAward]);

  const closeAward = useCallback(() => setAwardOpen(false), []);
  // Only the flag changes, so the message text stays as the dialog closes.
  const closeDialog = useCallback(() => setDialog((shown) => ({ ...shown, open: false })), []);

  const { run } = write;
  const onSubmitCoins = useCallback(
    async (amount: number) => {
      // Written as a negation so that NaN is turned away along with zero and negative amounts.
      if (!(amount > 0)) {
        setPointError(t('childScreens.zeroPoints'));
        return;
      }
      // An outcome of some other kind changes nothing here: the popup stays open without an error.
      const outcome = await run(amount);
      if (outcome.kind === 'ok') {
        setDialog({ open: true, message: outcome.message });
        setAwardOpen(false);
      } else if (outcome.kind === 'refused' || outcome.kind === 'failed') {
        // The snackbar has said it too.
        setPointError(outcome.message);
      }
    },
    [run, t],
  );

  return {
    awardOpen,
    openAward,
    closeAward,
    onSubmitCoins,
    awarding: write.running,
    pointError,
    dialog,
    closeDialog,
  };
}
