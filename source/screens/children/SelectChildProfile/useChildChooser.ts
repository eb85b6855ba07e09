import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { messageOf, useErrorMessage, usePagedList, useShowMessage } from '@/app/hooks';
import {
  useAddChildMutation,
  useLazyJxChildListQuery,
  useMergeChildMutation,
  type JxChild,
} from '@/services';
import { recordOf } from '@/services/readers';
import { childListSelectors } from '@/store';
import { ChildData } from '@/utils';

export type Step = 1 | 2;

const noResult = () => ({});

// A refused add or merge: the first message about the name, else the reply's own message.
function useRefusalText() {
  const errorText = useErrorMessage();
  return useCallback(
    (error: unknown) => {
      const names = recordOf(recordOf(recordOf(error).data).errors).name;
      const first = Array.isArray(names) ? names[0] : undefined;
      return typeof first === 'string' && first.trim() ? first : errorText(error);
    },
    [errorText],
  );
}

// The JX children to choose from, the choice, and the two writes: adding a child and merging the
// linked Lirk account into the chosen one.
export function useChildChooser() {
  const { t } = useTranslation();
  const say = useShowMessage();
  const refusalText = useRefusalText();

  const [loadChildren] = useLazyJxChildListQuery({ selectFromResult: noResult });
  const list = usePagedList({ request: loadChildren, list: childListSelectors, placeholders: ChildData });
  const { resend } = list;

  const [chosen, setChosen] = useState<JxChild | null>(null);
  const [step, setStep] = useState<Step>(1);

  // Every return clears the choice and asks again for the page last asked for, as it was.
  useFocusEffect(
    useCallback(() => {
      setChosen(null);
      resend();
    }, [resend]),
  );

  // The add invalidates the list's cache tag, so the list asks for itself again; the screen does not.
  const [addChild, { isLoading: adding }] = useAddChildMutation();
  const add = (name: string) => {
    if (!name.trim()) {
      say(t('errors.enterChildFirst'));
      return;
    }
    addChild({ name })
      .unwrap()
      .then(
        (reply) => say(messageOf(reply)),
        (error: unknown) => say(refusalText(error)),
      );
  };

  const askForChild = () => say(t('errors.chooseChildFirst'));

  // The merge invalidates nothing: the result page resets the stack and every list loads afresh.
  const [mergeChild, { isLoading: merging }] = useMergeChildMutation();
  const mergeRunning = useRef(false);
  const merge = (lirkDigitalKey: string, onMerged: () => void) => {
    if (mergeRunning.current) return;
    if (!chosen) {
      askForChild();
      return;
    }
    mergeRunning.current = true;
    mergeChild({ child_id: chosen.id ?? '', lirk_digital_key: lirkDigitalKey })
      .unwrap()
      .then(
        (reply) => {
          // A reply that did not merge keeps the preview and the choice.
          if (reply?.success === true) {
            onMerged();
            say(messageOf(reply));
          } else {
            say(messageOf(reply) || t('errors.somethingWrong'));
          }
        },
        (error: unknown) => say(refusalText(error)),
      )
      .finally(() => {
        mergeRunning.current = false;
      });
  };

  // With a child chosen, on to the preview; without, say so.
  const toPreview = () => {
    if (chosen) setStep(2);
    else askForChild();
  };

  const backToList = () => {
    setChosen(null);
    setStep(1);
  };

  return {
    list,
    chosen,
    choose: setChosen,
    step,
    askForChild,
    toPreview,
    backToList,
    add,
    adding,
    merge,
    merging,
  };
}
