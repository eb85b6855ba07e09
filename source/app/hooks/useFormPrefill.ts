import { useEffect } from 'react';
import type { FieldPath, FieldValues, PathValue, UseFormReturn } from 'react-hook-form';

import { useLatestRef } from '@/utils/useLatestRef';

// A form screen fills its fields once it has mounted.
export const PREFILL_DELAY = 1;

// Fills a form from a stored record shortly after mount, and again whenever the record changes, but
// only the fields the parent has not changed: what was typed is never overwritten.
export function useFormPrefill<Values extends FieldValues>(
  form: Pick<UseFormReturn<Values>, 'formState' | 'getFieldState' | 'register' | 'resetField'>,
  values: Partial<Values> | undefined,
): void {
  // Reading dirtyFields makes the form keep them up to date.
  void form.formState.dirtyFields;
  const latestForm = useLatestRef(form);

  useEffect(() => {
    if (!values) return;
    const timer = setTimeout(() => {
      const { getFieldState, register, resetField } = latestForm.current;
      for (const name of Object.keys(values) as FieldPath<Values>[]) {
        if (getFieldState(name).isDirty) continue;
        // A value without an input of its own (a chosen country) is a field of the form all the same.
        register(name);
        // The stored value becomes the field's own, so only a change of the parent's makes it dirty.
        resetField(name, {
          defaultValue: values[name as keyof Values] as PathValue<Values, FieldPath<Values>>,
          keepError: true,
        });
      }
    }, PREFILL_DELAY);
    return () => clearTimeout(timer);
  }, [values, latestForm]);
}
