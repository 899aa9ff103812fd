import { type FormSection, type FormValue, toValidTransferNumber } from '../../../ui';

/** The characters of the code sent to a declared card's phone number. */
export const DUNORA_OTP_LENGTH = 6;

const MOROCCO = '+212';
const PHONE_LENGTH = 13;

function fail(key: string): never {
  throw new Error(key);
}

const textOf = (value: FormValue): string => (typeof value === 'string' ? value : '');

/** The holder's name: three characters at least. */
export function validateHolderName(value: FormValue): void {
  if (textOf(value).length < 3) fail('addCard.AddCardDunoraForm.nameInvalid');
}

/** The card number without its blanks. */
export function formatCardNumber(value: FormValue): string {
  return textOf(value).replace(/\s+/g, '');
}

/** Twelve digits, blanks between groups allowed; nothing else. */
export function validateCardNumber(value: FormValue): void {
  if (!/^[0-9]{12}$/.test(formatCardNumber(value))) {
    fail('addCard.AddCardDunoraForm.cardNumberInvalid');
  }
}

/** A month of one or two digits, 1 to 12. */
export function validateExpiryMonth(value: FormValue): void {
  const month = textOf(value).trim();
  if (!/^[0-9]{1,2}$/.test(month) || Number(month) < 1 || Number(month) > 12) {
    fail('addCard.AddCardDunoraForm.expDateMonthInvalid');
  }
}

/**
 * A year of two or three digits (sent as 2000 + its value), not 0, from this year's two last
 * digits to 99.
 */
export function expiryYearValidator(currentYear: number): (value: FormValue) => void {
  const lowest = currentYear % 100;
  return (value) => {
    const year = textOf(value).trim();
    const number = Number(year);
    if (!/^[0-9]{2,3}$/.test(year) || number === 0 || number < lowest || number > 99) {
      fail('addCard.AddCardDunoraForm.expDateYearInvalid');
    }
  };
}

/** Exactly three digits. */
export function validateCvv(value: FormValue): void {
  if (!/^[0-9]{3}$/.test(textOf(value))) fail('addCard.AddCardDunoraForm.verificationCodeInvalid');
}

export function validateTerms(value: FormValue): void {
  if (value !== true) fail('addCard.AddCardDunoraForm.T&CInvalid');
}

/** A Moroccan mobile number, in any of its written forms. */
export function validateCardPhone(value: FormValue): void {
  const typed = textOf(value);
  if (typed === '') fail('addCard.AddCardDunoraForm.phoneNumberInvalid');
  const normalised = toValidTransferNumber(typed);
  if (!normalised.startsWith(MOROCCO)) fail('addCard.AddCardDunoraForm.phoneNumberInvalid');
  if (normalised.length < PHONE_LENGTH) fail('generic.errors.phoneLengthTooShort');
  if (normalised.length > PHONE_LENGTH) fail('generic.errors.phoneLengthTooLong');
  if (!/^\+212[0-9]{9}$/.test(normalised)) fail('addCard.AddCardDunoraForm.phoneNumberInvalid');
}

/** The national form the declaration carries: "0" and the nine digits. */
export function formatCardPhone(value: FormValue): string {
  return toValidTransferNumber(textOf(value)).replace(MOROCCO, '0');
}

/** The card form's sections; the year's lower bound is the given year's. */
export function cardFieldSet(currentYear: number): readonly FormSection[] {
  return [
    {
      titleKey: 'addCard.AddCardDunoraForm.nameTitle',
      noBottomSeparator: true,
      fields: [
        {
          id: 'cc_cardholder_name',
          type: 'text',
          labelKey: 'addCard.AddCardDunoraForm.nameLabel',
          validate: validateHolderName,
        },
      ],
    },
    {
      titleKey: 'addCard.AddCardDunoraForm.cardNumberTitle',
      noBottomSeparator: true,
      fields: [
        {
          id: 'cc_card_number',
          type: 'number',
          labelKey: 'addCard.AddCardDunoraForm.cardNumberLabel',
          validate: validateCardNumber,
          format: formatCardNumber,
          maxLength: 15,
        },
      ],
    },
    {
      titleKey: 'addCard.AddCardDunoraForm.expDateTitle',
      noBottomSeparator: true,
      areFieldsInline: true,
      fields: [
        {
          id: 'cc_expiry_date_month',
          type: 'number',
          labelKey: 'addCard.AddCardDunoraForm.expDateMonthLabel',
          validate: validateExpiryMonth,
          maxLength: 2,
        },
        {
          id: 'cc_expiry_date_year',
          type: 'number',
          labelKey: 'addCard.AddCardDunoraForm.expDateYearLabel',
          validate: expiryYearValidator(currentYear),
          maxLength: 3,
        },
      ],
    },
    {
      titleKey: 'addCard.AddCardDunoraForm.verificationCodeTitle',
      fields: [
        {
          id: 'cc_cvv',
          type: 'number',
          labelKey: 'addCard.AddCardDunoraForm.verificationCodeLabel',
          validate: validateCvv,
          maxLength: 3,
          viewStyle: { width: '50%' },
        },
        {
          id: 'toc',
          type: 'checkbox',
          labelKey: 'addCard.AddCardDunoraForm.T&CLabel',
          linkTextKey: 'addCard.AddCardDunoraForm.T&CLinkText',
          linkUrlKey: 'addCard.AddCardDunoraForm.T&CLinkUrl',
          validate: validateTerms,
        },
      ],
    },
    {
      titleKey: 'addCard.AddCardDunoraForm.phoneNumberLabelTitle',
      noBottomSeparator: true,
      fields: [
        {
          id: 'mobile_number',
          type: 'phone',
          labelKey: 'addCard.AddCardDunoraForm.phoneNumberLabel',
          validate: validateCardPhone,
          format: formatCardPhone,
        },
      ],
    },
  ];
}

/** The form of Dunora and Smart cards; the year's lower bound is the one of the year it loaded. */
export const ADD_CARD_DUNORA_FIELDS_SET = cardFieldSet(new Date().getFullYear());
