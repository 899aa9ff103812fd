/*
 * Checks the confirmation's rules as plain functions, with no screen, store or network. The tables
 * follow a purchase in order: what Confirm accepts, which screen the answer leads to, and what
 * text a failure gets. Rows state just what differs from a valid base, so a failing row points at
 * the field it changes.
 */
import type { PurchaseBreakdown } from '../shared/types';
import { RequestError } from '../../../core/request';
import {
  checkConfirm,
  type ConfirmInput,
  prefilledPhone,
  purchaseErrorText,
  remainingPoints,
  screenAfterPurchase,
} from './confirmRules';

/**
 * A product purchase that passes every check as it stands; the rows below are spread over it.
 */
const PRODUCT: ConfirmInput = {
  topUps: false,
  airtimeNumber: '',
  phoneText: '0612345678',
  emailText: '',
  emailShown: false,
};

describe('the Confirm checks', () => {
  // A product's number is trimmed and then judged by length alone: ' 0612345678 ' has 12
  // characters, 10 once trimmed, and is sent without its blanks. A top-up's typed number must also
  // be all digits, so '06-2345678' passes for a product and fails for a top-up. A top-up with a
  // chosen number ignores the empty text field.
  test.each<[string, Partial<ConfirmInput>, ReturnType<typeof checkConfirm>]>([
    [
      'a product without the e-mail field',
      {},
      { kind: 'send', phoneNumber: '0612345678', email: '' },
    ],
    [
      'a number with blanks around it',
      { phoneText: ' 0612345678 ' },
      { kind: 'send', phoneNumber: '0612345678', email: '' },
    ],
    ['9 characters', { phoneText: '061234567' }, { kind: 'phoneError' }],
    ['11 characters', { phoneText: '06123456789' }, { kind: 'phoneError' }],
    [
      'a product number of 10 characters that are not all digits',
      { phoneText: '06-2345678' },
      { kind: 'send', phoneNumber: '06-2345678', email: '' },
    ],
    [
      'a shown e-mail that passes',
      { emailShown: true, emailText: 'salma@mail.co.ma' },
      { kind: 'send', phoneNumber: '0612345678', email: 'salma@mail.co.ma' },
    ],
    [
      'a shown e-mail without an ending',
      { emailShown: true, emailText: 'salma@mail' },
      { kind: 'emailError' },
    ],
    [
      'a bad number and a bad e-mail: the number first',
      { emailShown: true, emailText: 'x', phoneText: '06' },
      { kind: 'phoneError' },
    ],
    [
      'a top-up with its chosen number: no e-mail',
      { topUps: true, airtimeNumber: '0661112233', phoneText: '' },
      { kind: 'send', phoneNumber: '0661112233' },
    ],
    [
      'a top-up typed number of 10 characters that are not digits',
      { topUps: true, phoneText: '06-2345678' },
      { kind: 'phoneError' },
    ],
  ])('%s', (_, input, expected) => {
    expect(checkConfirm({ ...PRODUCT, ...input })).toEqual(expected);
  });

  // The country prefix +212 gives way to a leading 0; a number already in national form and an
  // empty one come back unchanged.
  test.each([
    ['+212612345678', '0612345678'],
    ['0612345678', '0612345678'],
    ['', ''],
  ])('the account number %p prefills %p', (number, expected) => {
    expect(prefilledPhone(number)).toBe(expected);
  });

  // A remainder of 0 counts as nothing to show: 40 less 40 gives null, not 0. A price in text is
  // read as a number where it can be, so 100 less '12.5' gives 87.5.
  test.each<[unknown, unknown, number | null]>([
    [100, 40, 60],
    [40, 40, null],
    [undefined, 40, null],
    [100, '12.5', 87.5],
    [100, 'free', null],
  ])('usable %p less the price %p leaves %p', (usable, price, expected) => {
    // The cast lets the text prices through, which the parameter's type would refuse.
    expect(remainingPoints(usable, price as number)).toBe(expected);
  });
});

/**
 * 20 to pay, no fees and nothing paid yet, so unchanged it leads to PayMain.
 */
const BREAKDOWN: PurchaseBreakdown = {
  amount: 20,
  fees: 0,
  balance: 100,
  brandName: 'PlayZone',
  brandLogo: '',
  partiallyPaidAmount: 0,
  paymentOptions: [],
  paymentId: 'p',
  paymentToken: 't',
  shopName: 'PlayZone',
  shopType: 'online',
  splitPaymentOption: {},
  brandAcceptsCmiCard: true,
  type: 'pay',
  saleUuid: '',
};

describe('the screen after a purchase', () => {
  // What counts is amount plus fees less the part already paid. 0 + 2 - 0 leaves 2 and leads to
  // PayMain; 20 + 0 - 20 leaves 0 and leads to PaySuccess, although the amount itself is not 0.
  test.each<[string, Partial<PurchaseBreakdown>, string]>([
    ['an amount to pay', {}, 'PayMain'],
    ['fees alone still to pay', { amount: 0, fees: 2 }, 'PayMain'],
    ['nothing to pay', { amount: 0, paymentId: '', paymentToken: '' }, 'PaySuccess'],
    ['everything paid outside the app', { partiallyPaidAmount: 20 }, 'PaySuccess'],
  ])('%s leads to %s, as a voucher', (_, fields, route) => {
    const [name, params] = screenAfterPurchase({ ...BREAKDOWN, ...fields });
    expect(name).toBe(route);
    expect(params).toMatchObject({ isVoucher: true, brandName: 'PlayZone' });
    // Without the second argument the key is absent altogether, not set to false.
    expect(params).not.toHaveProperty('codeInHistory');
    // A voucher whose code the history reveals carries the mark on either road.
    expect(screenAfterPurchase({ ...BREAKDOWN, ...fields }, true)[1]).toMatchObject({
      codeInHistory: true,
    });
  });
});

describe('the reason of a failed purchase', () => {
  // The prefix makes a translated text differ from a raw one, so a row shows which of the two was
  // returned.
  const t = (key: string) => `t:${key}`;
  const known = (key: string) => key.startsWith('inAppPurchase.');
  // Without a detail the body is an empty object, as for an answer that gave no reason.
  const refused = (detail: string | undefined, message: string, status = 400) =>
    new RequestError(message, { status, body: detail ? { detail } : {} });

  // A plain Error counts as a lost connection. A RequestError of status 0 without a detail gets
  // the generic text, and its technical message is not shown; at status 400 with an unknown detail
  // the server's message is.
  test.each<[string, Error, string]>([
    [
      'a known detail',
      refused('inAppPurchase.errors.VariantOutOfStock', 'out'),
      't:inAppPurchase.errors.VariantOutOfStock',
    ],
    ['an unknown detail: the server text', refused('other.Key', 'Server text'), 'Server text'],
    ['no answer at all', new Error('Network request failed'), 't:inAppPurchase.errors.network'],
    [
      'an answer that did not fit',
      refused(undefined, 'The answer does not fit its schema', 0),
      't:inAppPurchase.errors.generic',
    ],
  ])('%s', (_, error, expected) => {
    expect(purchaseErrorText(error, t, known)).toBe(expected);
  });
});
