import { getSampleNumber } from '@/utils/getSampleNumber';

// Phone numbers have at most 15 digits.
export const LONGEST_PHONE_NUMBER = 15;

// The phone field takes as many digits as the chosen country's example number.
export function phoneLengthOf(countryCode: string | undefined): number {
  const sample = countryCode ? getSampleNumber(countryCode) : undefined;
  return sample ? sample.length : LONGEST_PHONE_NUMBER;
}
