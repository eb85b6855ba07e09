import { useCallback, useRef } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import { useLatestRef } from '@/utils/useLatestRef';

type Focusable = { focus: () => void };

// A field's handle as the chain takes it.
export type FieldRef = (field: Focusable | null) => void;

// What a form's text field needs to take part: its handle, its return key and what the key does.
export type ChainedField = {
  ref: FieldRef;
  returnKeyType: ReturnKeyTypeOptions;
  submitBehavior: 'submit' | 'blurAndSubmit';
  onSubmitEditing: () => void;
};

// The return key (Enter in a browser) of a form's text fields, in the order given (a list that does
// not change): each field's key moves to the next field, and the last field's submits the form, as
// its button does.
export function useFocusChain<Name extends string>(
  names: readonly Name[],
  submit: () => void,
): (name: Name) => ChainedField {
  const fields = useRef(new Map<Name, Focusable>());
  const latestSubmit = useLatestRef(submit);

  return useCallback(
    (name: Name): ChainedField => {
      const next = names[names.indexOf(name) + 1];
      const last = next === undefined;
      return {
        ref: (field) => {
          if (field) fields.current.set(name, field);
          else fields.current.delete(name);
        },
        returnKeyType: last ? 'done' : 'next',
        // Keeps the keyboard up while it moves on.
        submitBehavior: last ? 'blurAndSubmit' : 'submit',
        onSubmitEditing: last ? () => latestSubmit.current() : () => fields.current.get(next)?.focus(),
      };
    },
    [names, latestSubmit],
  );
}
