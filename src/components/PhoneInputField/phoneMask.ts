import { PHONE_CODES, PHONE_MASKS } from '@/constants/phone';

const maskOfCountry = (code: string | undefined) =>
  code ? PHONE_MASKS.find((row) => row.cc === code)?.mask : undefined;

/** The mask a stored number opens with: its first one to three digits read as a dial code. */
export const maskForStoredValue = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || !value) return undefined;
  const head = value.slice(0, 3);
  const candidates = [head, head.slice(0, 2), head.slice(0, 1)].map((digits) => `+${digits}`);
  const entry = PHONE_CODES.find((row) => candidates.includes(row.dialCode));
  return maskOfCountry(entry?.code);
};

export const onlyDigits = (text: string) => text.replace(/\D/g, '');

/**
 * The mask after a change: it follows the dial code while fewer than five digits
 * are typed and stays as it was otherwise, or when the code has no mask.
 */
export const nextMask = (digits: string, current: string | undefined): string | undefined => {
  if (!digits || digits.length >= 5) return current;
  const entry = PHONE_CODES.find((row) => row.dialCode === `+${digits}`);
  return maskOfCountry(entry?.code) ?? current;
};
