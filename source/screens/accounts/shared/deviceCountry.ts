// The two-letter country of the device's locale ("en-US" gives "US"), or undefined when it names none.
export function deviceCountry(): string | undefined {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return countryOfLocale(locale);
  } catch {
    return undefined;
  }
}

export function countryOfLocale(locale: unknown): string | undefined {
  if (typeof locale !== 'string') return undefined;
  // language, an optional script, then the region.
  const match = /^[a-z]{2,3}(?:[-_][a-z]{4})?[-_]([a-z]{2})(?:[-_]|$)/i.exec(locale);
  return match ? match[1].toUpperCase() : undefined;
}
