/** The country codes a user can pick for a phone number; the first is every screen's default. */
export const COUNTRY_CODES = ['+212', '+33', '+44'] as const;

export type CountryCode = (typeof COUNTRY_CODES)[number];

/** Digits of the national part (without its trunk "0") for each country code. */
export const NATIONAL_NUMBER_LENGTHS: Record<CountryCode, number> = {
  '+212': 9,
  '+33': 9,
  '+44': 10,
};

export function isCountryCode(value: string | undefined): value is CountryCode {
  return (COUNTRY_CODES as readonly string[]).includes(value ?? '');
}

/** The known country code an international number ("+..." form) starts with, if any. */
export function countryCodeOf(international: string): CountryCode | undefined {
  return COUNTRY_CODES.find((code) => international.startsWith(code));
}
