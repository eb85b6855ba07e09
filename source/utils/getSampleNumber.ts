import examples from 'libphonenumber-js/mobile/examples';

// The example mobile numbers are national numbers already, one per country the phone data knows;
// reading them alone keeps the full phone metadata out of modules every screen loads.
const samples: Record<string, string | undefined> = examples;

// The national number of a country's example mobile number, found by its two-letter code.
export function getSampleNumber(countryCode?: string | null): string | undefined {
  const wanted = countryCode?.trim().toUpperCase();
  if (!wanted || !Object.prototype.hasOwnProperty.call(samples, wanted)) return undefined;
  return samples[wanted];
}
