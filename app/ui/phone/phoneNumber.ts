import {
  NATIONAL_NUMBER_LENGTHS,
  countryCodeOf,
  isCountryCode,
  type CountryCode,
} from './countryCodes';

export const PHONE_ERRORS = {
  tooShort: 'generic.errors.phoneLengthTooShort',
  tooLong: 'generic.errors.phoneLengthTooLong',
  startIsWrong: 'generic.errors.phoneStartIsWrong',
} as const;

const MOROCCO: CountryCode = '+212';
/** A Moroccan mobile: 6 or 7 and eight digits, with or without its trunk "0". */
const MOROCCAN_MOBILE = /^0?[67]\d{8}$/;
/** National numbers of an unknown country: 9 or 10 digits without the trunk "0". */
const NATIONAL_MIN = 9;
const NATIONAL_MAX = 10;

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function checkLength(length: number, min: number, max: number): void {
  if (length < min) throw new Error(PHONE_ERRORS.tooShort);
  if (length > max) throw new Error(PHONE_ERRORS.tooLong);
}

/** "00" followed by a known country code is the same number as "+" and that code. */
function internationalPrefixed(trimmed: string): string | null {
  if (trimmed.startsWith('+')) return `+${digitsOf(trimmed)}`;
  const digits = digitsOf(trimmed);
  if (digits.startsWith('00')) {
    const candidate = `+${digits.slice(2)}`;
    if (countryCodeOf(candidate)) return candidate;
  }
  return null;
}

function checkMoroccanMobile(national: string): string {
  if (!MOROCCAN_MOBILE.test(national)) throw new Error(PHONE_ERRORS.startIsWrong);
  return national.slice(-9);
}

function fromInternational(international: string, countryCode: string | undefined): string {
  const own = countryCodeOf(international);
  if (!own) {
    // A country this app does not know: only the overall length can be checked.
    checkLength(international.length, NATIONAL_MIN + 4, NATIONAL_MAX + 4);
    if (countryCode === MOROCCO) throw new Error(PHONE_ERRORS.startIsWrong);
    return international;
  }
  if (countryCode !== undefined && countryCode !== own) {
    // The number carries another country's code than the one chosen beside it.
    throw new Error(PHONE_ERRORS.startIsWrong);
  }
  // A trunk "0" written after the code ("+212 06…") is not part of the number.
  const national = international.slice(own.length).replace(/^0/, '');
  const length = NATIONAL_NUMBER_LENGTHS[own];
  checkLength(national.length, length, length);
  if (own === MOROCCO) checkMoroccanMobile(national);
  // Without a chosen code the caller cannot add one, so the number keeps its own.
  return countryCode === undefined ? international : national;
}

/**
 * The national part of a phone number typed beside a country code, or an error whose message
 * is a translation key. A number typed with its own "+" or "00" code keeps that code: it is
 * accepted only for the chosen code, and never given another country's.
 */
export function toValidPhoneNumber(numberText: string, countryCode?: string): string {
  const trimmed = numberText.trim();
  const international = internationalPrefixed(trimmed);
  if (international) return fromInternational(international, countryCode);

  const national = digitsOf(trimmed).replace(/^0/, '');
  if (countryCode === MOROCCO) {
    checkLength(national.length, NATIONAL_MIN, NATIONAL_MAX);
    return checkMoroccanMobile(national);
  }
  if (isCountryCode(countryCode)) {
    const length = NATIONAL_NUMBER_LENGTHS[countryCode];
    checkLength(national.length, length, length);
    return national;
  }
  checkLength(national.length, NATIONAL_MIN, NATIONAL_MAX);
  return national;
}

/**
 * The international form of a number taken from a contact or typed for a transfer. National
 * forms are Moroccan: "06…", "07…" and any "0" with nine digits become "+212" and the nine
 * digits; "00" and a known code become "+" and that code; other leading zeros become one "+".
 */
export function toValidTransferNumber(text: string): string {
  const compact = text.replace(/\s/g, '');
  if (compact.startsWith('+')) return compact;
  if (compact.startsWith('00') && countryCodeOf(`+${compact.slice(2)}`)) {
    return `+${compact.slice(2)}`;
  }
  if (/^00[67]/.test(compact)) return `${MOROCCO}${compact.slice(2)}`;
  if (/^0[67]/.test(compact)) return `${MOROCCO}${compact.slice(1)}`;
  if (/^0\d{9}$/.test(compact)) return `${MOROCCO}${compact.slice(1)}`;
  return compact.replace(/^0+/, '+');
}
