/*
 * Runs the card form's validators and formatters on typed samples, without rendering the form. A
 * validator reports a refusal by throwing, so errorOf turns each run into an error key or null
 * that a table row can compare. The second table covers the texts that the formatters and
 * declaredYear produce from accepted input.
 */
import { declaredYear } from './cardDeclaration';
import {
  expiryYearValidator,
  formatCardNumber,
  formatCardPhone,
  validateCardNumber,
  validateCardPhone,
  validateCvv,
  validateExpiryMonth,
  validateHolderName,
  validateTerms,
} from './cardFields';

/** The error key a validator fails with, or null when it accepts the value. */
function errorOf(validate: (value: string | boolean) => void, value: string | boolean) {
  try {
    validate(value);
    return null;
  } catch (error) {
    // The thrown message is itself the key, so a row checks which rule refused the value and not
    // merely that one did.
    return (error as Error).message;
  }
}

const NAME = 'addCard.AddCardDunoraForm.nameInvalid';
const NUMBER = 'addCard.AddCardDunoraForm.cardNumberInvalid';
const MONTH = 'addCard.AddCardDunoraForm.expDateMonthInvalid';
const YEAR = 'addCard.AddCardDunoraForm.expDateYearInvalid';
const CVV = 'addCard.AddCardDunoraForm.verificationCodeInvalid';
const PHONE = 'addCard.AddCardDunoraForm.phoneNumberInvalid';
/**
 * Fixing the year at 2025 makes the lowest accepted value 2025 % 100 = 25 whatever the clock says,
 * so the rows for 24 and 25 sit on either side of the bound.
 */
const validateYearIn2025 = expiryYearValidator(2025);

describe('card field rules', () => {
  // Year 027 matches the two-or-three-digit pattern and counts as 27, 00 matches it but is refused
  // as zero, and 2027 has too many digits. For phones, the two length keys can come up only after
  // the normalised number starts with +212; its length is then compared with 13, which is +212 and
  // nine digits.
  it.each([
    ['name of two letters', validateHolderName, 'Al', NAME],
    ['name of three letters', validateHolderName, 'Ali', null],
    ['twelve digits', validateCardNumber, '123456789012', null],
    ['twelve digits in groups', validateCardNumber, '1234 5678 9012', null],
    ['eleven digits', validateCardNumber, '12345678901', NUMBER],
    ['twelve characters with letters after digits', validateCardNumber, '1234abcdefgh', NUMBER],
    ['twelve characters starting with a letter', validateCardNumber, 'a23456789012', NUMBER],
    ['a signed number', validateCardNumber, '-12345678901', NUMBER],
    ['month 0', validateExpiryMonth, '0', MONTH],
    ['month 13', validateExpiryMonth, '13', MONTH],
    ['month 1', validateExpiryMonth, '1', null],
    ['month 12', validateExpiryMonth, '12', null],
    ['month 3a', validateExpiryMonth, '3a', MONTH],
    ['year 00', validateYearIn2025, '00', YEAR],
    ['in 2025, year 24', validateYearIn2025, '24', YEAR],
    ['in 2025, year 25', validateYearIn2025, '25', null],
    ['in 2025, year 99', validateYearIn2025, '99', null],
    ['in 2025, year 027', validateYearIn2025, '027', null],
    ['year 2a', validateYearIn2025, '2a', YEAR],
    ['year 2027', validateYearIn2025, '2027', YEAR],
    ['code of two digits', validateCvv, '12', CVV],
    ['code of three digits', validateCvv, '123', null],
    ['code of four digits', validateCvv, '1234', CVV],
    ['empty code', validateCvv, '', CVV],
    ['code with a letter', validateCvv, '12a', CVV],
    ['terms unticked', validateTerms, false, 'addCard.AddCardDunoraForm.T&CInvalid'],
    ['terms ticked', validateTerms, true, null],
    ['empty phone', validateCardPhone, '', PHONE],
    ['national mobile in groups', validateCardPhone, '06 12 34 56 78', null],
    ['seven digits', validateCardPhone, '0612345', 'generic.errors.phoneLengthTooShort'],
    [
      'twelve digits from 06',
      validateCardPhone,
      '061234567890',
      'generic.errors.phoneLengthTooLong',
    ],
    ['another country', validateCardPhone, '+33612345678', PHONE],
    ['letters in a Moroccan number', validateCardPhone, '+212612a45678', PHONE],
  ])('%s', (_case, validate, value, error) => {
    expect(errorOf(validate, value)).toBe(error);
  });
});

describe('what the form hands to the declaration', () => {
  // The phone formatter puts 0 in place of the +212 prefix, so all written forms end as ten
  // digits.
  it.each([
    [formatCardNumber, '1234 5678 9012', '123456789012'],
    [formatCardPhone, '06 12 34 56 78', '0612345678'],
    [formatCardPhone, '+212 7 12 34 56 78', '0712345678'],
    [formatCardPhone, '00212612345678', '0612345678'],
    [declaredYear, '27', '2027'],
    [declaredYear, '027', '2027'],
  ])('%p(%j) -> %j', (format, typed, sent) => {
    expect(format(typed)).toBe(sent);
  });
});
