import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type Resolver,
  type ResolverOptions,
  type UseFormReturn,
} from 'react-hook-form';
import type { AnyObjectSchema, Schema } from 'yup';

import { useLatestRef } from '@/utils/useLatestRef';

import type { Write } from './useWrite';

// Between a successful submit and the navigation that follows it.
export const SUBMIT_FOLLOW_UP_DELAY = 150;

// What a screen's request made of its reply: the navigation to run after the delay, or nothing.
export type SubmitFollowUp = (() => void) | undefined | void;

export type FormSubmitOptions<Values extends FieldValues> = {
  // Read at every submit, so a schema built from screen state (a chosen country) is always current.
  schema: Schema<any>;
  defaultValues: DefaultValues<Values>;
  // The fields that show the first message of their list in a refusal's `errors`.
  serverFields: readonly FieldPath<Values>[];
  // A field that also shows the messages the back end gives under another name (`name` for
  // `first_name`), when it has none of its own.
  fieldAliases?: Partial<Record<FieldPath<Values>, string>>;
};

export type FormSubmit<Values extends FieldValues> = UseFormReturn<Values> & {
  // A press handler over a data module's write: validates, runs the write with the values, puts a
  // refusal's field messages under their fields, and after an accepted one runs `onOk`'s navigation
  // 150 ms later. The write itself guards the network and shows its other messages.
  submitTo: <A, V>(
    write: Pick<Write<A, V>, 'run'>,
    arg: (values: Values) => A,
    onOk?: (value: V, values: Values) => SubmitFollowUp,
  ) => () => void;
};

// An empty or blank text counts as absent before the rules run: length and pattern rules pass it,
// presence fails it.
function blanksAsAbsent(values: FieldValues): FieldValues {
  const checked: FieldValues = {};
  for (const [name, value] of Object.entries(values)) {
    checked[name] = typeof value === 'string' && value.trim() === '' ? undefined : value;
  }
  return checked;
}

// The submit of every form: validated only when submitted (and again only at the next submit), sent
// through its write once at a time (the write guards the network and says what went wrong), a
// refusal's field messages under their fields, and the follow-up navigation 150 ms after a success,
// dropped if the screen has gone.
export function useFormSubmit<Values extends FieldValues>({
  schema,
  defaultValues,
  serverFields,
  fieldAliases,
}: FormSubmitOptions<Values>): FormSubmit<Values> {
  const latest = useLatestRef({ schema, serverFields, fieldAliases });

  // The values handed to the screen are the typed ones, blanks included.
  const resolver = useCallback<Resolver<Values>>(
    async (values, context, options) => {
      const check = yupResolver(latest.current.schema as AnyObjectSchema) as unknown as Resolver<FieldValues>;
      const checked = await check(blanksAsAbsent(values), context, options as ResolverOptions<FieldValues>);
      if (Object.keys(checked.errors).length > 0)
        return { values: {}, errors: checked.errors as FieldErrors<Values> };
      return { values, errors: {} };
    },
    [latest],
  );

  const form = useForm<Values>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues,
    resolver,
  });

  const busy = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const { handleSubmit, setError } = form;

  // Runs one submit at a time; the follow-up navigation runs 150 ms after a success, and the form
  // stays busy until it has, so a second press cannot send again.
  const submitOnce = useCallback((submit: () => Promise<SubmitFollowUp>) => {
    if (busy.current) return;
    busy.current = true;
    submit()
      .catch(() => undefined)
      .then((followUp) => {
        if (typeof followUp !== 'function' || !mounted.current) {
          busy.current = false;
          return;
        }
        timer.current = setTimeout(() => {
          timer.current = null;
          busy.current = false;
          followUp();
        }, SUBMIT_FOLLOW_UP_DELAY);
      });
  }, []);

  const submitTo = useCallback(
    <A, V>(
      write: Pick<Write<A, V>, 'run'>,
      arg: (values: Values) => A,
      onOk?: (value: V, values: Values) => SubmitFollowUp,
    ) =>
      () =>
        submitOnce(async () => {
          let followUp: SubmitFollowUp;
          await handleSubmit(async (values) => {
            const { serverFields: fields } = latest.current;
            const aliases: Partial<Record<string, string>> = latest.current.fieldAliases ?? {};
            const aliasNames = Object.values(aliases).filter((name): name is string => !!name);
            const outcome = await write.run(arg(values), { shownFields: [...fields, ...aliasNames] });
            if (outcome.kind === 'ok') followUp = onOk?.(outcome.value, values);
            if (outcome.kind !== 'refused') return;
            for (const field of fields) {
              const alias = aliases[field];
              const message = outcome.fields[field] ?? (alias ? outcome.fields[alias] : undefined);
              if (message) setError(field, { type: 'server', message });
            }
          })();
          return followUp;
        }),
    [handleSubmit, latest, setError, submitOnce],
  );

  return { ...form, submitTo };
}
