import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useShowMessage } from '@/app/hooks';

import { useAddChildWrite, useJxChildList, useMergeWrite, type JxChoiceView } from '../childrenData';
import type { ChooserMode } from './chooserMode';

export type Step = 1 | 2;

type ChooserExits = {
  toTest: (child: JxChoiceView) => void;
  toResult: () => void;
};

// The JX children to choose from, the choice, the step, and the round button's way on: to the test
// with the chosen child, or to the preview and then the merge.
export function useChildChooser(mode: ChooserMode | null, exits: ChooserExits) {
  const { t } = useTranslation();
  const say = useShowMessage();
  const list = useJxChildList();
  const addChild = useAddChildWrite();
  const merge = useMergeWrite();
  const [chosen, setChosen] = useState<JxChoiceView | null>(null);
  const [step, setStep] = useState<Step>(1);

  // Every return clears the choice; the list asks again by itself.
  useFocusEffect(useCallback(() => setChosen(null), []));

  const askForChild = () => say(t('errors.chooseChildFirst'));

  const add = (name: string) => {
    if (!name.trim()) say(t('errors.enterChildFirst'));
    else void addChild.run(name);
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

  const next = async () => {
    if (!mode) return;
    if (!chosen) {
      askForChild();
      return;
    }
    if (mode.kind === 'test') exits.toTest(chosen);
    else if (step === 1) setStep(2);
    else if ((await merge.run({ child: chosen, invite: mode.invite })).kind === 'ok') exits.toResult();
  };

  return {
    list,
    chosen,
    choose: setChosen,
    step,
    toPreview,
    backToList,
    add,
    adding: addChild.running,
    next,
    merging: merge.running,
  };
}
