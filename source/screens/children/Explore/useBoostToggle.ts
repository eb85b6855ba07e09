import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  messageOf,
  useEnsureOnline,
  useErrorMessage,
  useLatestRef,
  useRowRequests,
  useShowMessage,
} from '@/app/hooks';
import { useCategoryBoostMutation, useCategoryUnBoostMutation } from '@/services';

import type { ChildDashboard } from './useChildDashboard';

// The boost switches: one request at a time for the whole grid, and a switch moves only once the
// back end agrees, and only on the dashboard of the child the request was sent for.
export function useBoostToggle(child: Pick<ChildDashboard, 'boosts' | 'childKey' | 'setBoosted'>) {
  const { t } = useTranslation();
  const say = useShowMessage();
  const ensureOnline = useEnsureOnline();
  const errorText = useErrorMessage();
  const [boost] = useCategoryBoostMutation();
  const [unBoost] = useCategoryUnBoostMutation();
  const { run } = useRowRequests();
  // The cards get one handler for good, which acts on what is drawn now.
  const childRef = useLatestRef(child);

  const onToggleBoost = useCallback(
    (boosted: boolean, index: number) => {
      const { boosts, childKey, setBoosted } = childRef.current;
      const card = boosts[index];
      if (!card || childKey === undefined || !ensureOnline()) return;
      const form = { lirk_digital_key: childKey, category_id: card.id };
      run(index, boosted ? 'unBoost' : 'boost', () =>
        (boosted ? unBoost(form) : boost(form)).unwrap().then(
          (reply) => {
            if (reply?.success === true) {
              setBoosted(childKey, index, card.id, !boosted);
              say(messageOf(reply));
            } else {
              say(messageOf(reply) || t('errors.somethingWrong'));
            }
          },
          (error: unknown) => say(errorText(error)),
        ),
      );
    },
    [childRef, boost, unBoost, ensureOnline, run, say, errorText, t],
  );

  return onToggleBoost;
}
