type StyleInput<S> = S | readonly (S | false | null | undefined)[] | false | null | undefined;

// A list of style records merged into one, later entries winning; anything else comes back as it is.
export function passedStyles<S extends object>(value: StyleInput<S>): S | false | null | undefined {
  if (!Array.isArray(value)) return value as S | false | null | undefined;
  const merged = {} as S;
  for (const entry of value) {
    if (entry) Object.assign(merged, entry);
  }
  return merged;
}
