/*
 * Fixes the rules behind the recipient step through tables of inputs and expected results, with no
 * screen rendered and no request sent. The first group joins typed digits and a country code into
 * a full number, the second decides which wallets are offered, preselected and looked up, and the
 * third sorts a failed lookup into the kinds a caller can act on. Errors and wallet entries are
 * built by hand, so each row shows all that its result depends on.
 */
import { RequestError } from '../../../core/request';
import { type AvailableWallets, WalletTypeEnum } from '../../../core/stores';
import { transferWalletOf, transferWallets } from '../../home/public';
import {
  initialNumberText,
  initialWallet,
  needsLookup,
  numberDigits,
  offeredWallets,
  readLookupFailure,
  recipientFullNumber,
  walletEventName,
} from './recipientRules';

const SHORT = 'generic.errors.phoneLengthTooShort';
const LONG = 'generic.errors.phoneLengthTooLong';

describe('the full number of a typed recipient', () => {
  // For 0661112233 the trunk 0 is dropped and +212 put in front. Ten digits after the code are
  // accepted as well as nine when the text began with 0, and a text starting with "00" brings its
  // own code, so the selected one is not added.
  test.each<[string, string, string]>([
    ['ten digits with the trunk 0', '0661112233', '+212661112233'],
    ['the same nine digits without it', '661112233', '+212661112233'],
    ['eleven digits starting with 0: ten after the code', '06611122334', '+2126611122334'],
    ['a landline: the leading digits are not tested', '0522301010', '+212522301010'],
    ['a number typed with "00" and its own code keeps it', '00212661112233', '+212661112233'],
    ['a French number beside +33', '0612345678', '+33612345678'],
    ['a British number beside +44', '7123456789', '+447123456789'],
  ])('%s: %s gives %s', (_case, text, expected) => {
    // Derives the selected code from the expected result to spare the table a column. A row for a
    // further country needs a branch here, or it would run with +212.
    const code = expected.startsWith('+33') ? '+33' : expected.startsWith('+44') ? '+44' : '+212';
    expect(recipientFullNumber(text, code)).toBe(expected);
  });

  test.each<[string, string, string, string]>([
    ['eight digits', '06611122', '+212', SHORT],
    ['the country prefix typed as digits, "212" and nine digits', '212661112233', '+212', LONG],
    ['eleven digits without the trunk 0', '66111223344', '+212', LONG],
    ['a French number one digit short', '061234567', '+33', SHORT],
  ])('%s (%s beside %s) is refused with %s', (_case, text, code, key) => {
    // Given a string, toThrow looks for it within the error's message, so the translation key has
    // to travel there.
    expect(() => recipientFullNumber(text, code)).toThrow(key);
  });

  // The +212 prefix is swapped for a 0 and the rest stays untouched, so a space after the prefix
  // survives. A number with another code is shown whole.
  test.each<[string | undefined, string]>([
    ['+212661112233', '0661112233'],
    ['+212 661112233', '0 661112233'],
    [undefined, ''],
    ['+33612345678', '+33612345678'],
  ])('a prefilled %s shows as %p', (param, shown) => {
    expect(initialNumberText(param)).toBe(shown);
  });

  test('a prefilled "+212" number submitted unchanged gives the same number back', () => {
    // Guards the pair of conversions: 0661112233 is shown, and submitting it must restore the
    // original number, not a changed one.
    expect(recipientFullNumber(initialNumberText('+212661112233'), '+212')).toBe('+212661112233');
  });

  test('the field keeps the digits of what is typed or pasted', () => {
    // Only non-digits go. The typed 212 and the 0 in brackets both stay, so the field's text can
    // still be too long for submission.
    expect(numberDigits('+212 (0)6-61 11 22 33a')).toBe('2120661112233');
  });
});

describe('the wallets a transfer may draw on', () => {
  const open = { type: 'x', uuid: 'u', is_active: true, isAvailable: true };
  // Changes uuid and isAvailable together, so these rows do not tell which of the two closes a
  // wallet; is_active stays true and is not enough to open it.
  const closed = { ...open, uuid: null, isAvailable: false };
  const names = (available: AvailableWallets) => offeredWallets(available).map((w) => w.walletType);

  // The second row lists the entries in another order than it expects, which shows that the order
  // comes from the rule and not from the object's keys.
  test.each<[string, AvailableWallets, WalletTypeEnum[]]>([
    ['nothing known yet: points only', {}, [WalletTypeEnum.Points]],
    [
      'every wallet open, in picker order',
      { tivro: open, points: open, dunora_credits: open },
      [WalletTypeEnum.Points, WalletTypeEnum.DunoraCredits, WalletTypeEnum.Tivro],
    ],
    [
      'an e-money wallet not opened',
      { points: open, dunora_credits: open, tivro: closed },
      [WalletTypeEnum.Points, WalletTypeEnum.DunoraCredits],
    ],
    [
      'points even when its entry is missing',
      { tivro: open },
      [WalletTypeEnum.Points, WalletTypeEnum.Tivro],
    ],
  ])('%s', (_case, available, expected) => {
    expect(names(available)).toEqual(expected);
  });

  test.each<[string, WalletTypeEnum | undefined, AvailableWallets, WalletTypeEnum]>([
    ['no wallet asked for: points', undefined, { tivro: open }, WalletTypeEnum.Points],
    ['an offered wallet asked for', WalletTypeEnum.Tivro, { tivro: open }, WalletTypeEnum.Tivro],
    [
      'a wallet that is not open: points',
      WalletTypeEnum.Tivro,
      { tivro: closed },
      WalletTypeEnum.Points,
    ],
  ])('starting wallet, %s', (_case, asked, available, expected) => {
    // An absent type must reach initialWallet as undefined, the case of a screen opened without a
    // preset wallet.
    const selected = asked ? transferWalletOf(asked) : undefined;
    expect(initialWallet(offeredWallets(available), selected).walletType).toBe(expected);
  });

  test.each([
    [WalletTypeEnum.Points, true, 'point'],
    [WalletTypeEnum.DunoraCredits, true, 'Dunora Credit'],
    [WalletTypeEnum.Tivro, false, 'eDh'],
  ])('%s: looked up first %p, tracked as %s', (type, lookup, event) => {
    const wallet = transferWallets.find((entry) => entry.walletType === type);
    // Stops with a clear message if a type has no entry in the list, and narrows the value for the
    // calls below.
    if (!wallet) throw new Error(`no wallet ${type}`);
    expect(needsLookup(wallet)).toBe(lookup);
    expect(walletEventName(wallet)).toBe(event);
  });
});

describe('a failed lookup', () => {
  // Each answer carries the same message and status, so the rows can differ only through the
  // detail in the body.
  const answered = (detail?: string) =>
    new RequestError('Request error (no message)', {
      status: 400,
      body: detail ? { detail } : {},
    });

  // A 401 gives "abort" even with an empty body. An error that is no RequestError still yields its
  // message, with no detail.
  test.each<[string, unknown, ReturnType<typeof readLookupFailure>]>([
    [
      'the session already ended',
      new RequestError('abort', { status: 401, body: {} }),
      { kind: 'abort' },
    ],
    [
      'no customer',
      answered('generic.errors.CustomerNotFoundException'),
      { kind: 'notRegistered' },
    ],
    [
      'transfers not open yet',
      answered('transfer.errors.PointsTransferYetUnavailableException'),
      { kind: 'notYetOpen', message: 'Request error (no message)' },
    ],
    [
      'another detail',
      answered('generic.errors.ValidationError'),
      {
        kind: 'other',
        message: 'Request error (no message)',
        detail: 'generic.errors.ValidationError',
      },
    ],
    [
      'an answer without detail',
      answered(),
      { kind: 'other', message: 'Request error (no message)', detail: undefined },
    ],
    [
      'no answer at all',
      new Error('Network request failed'),
      { kind: 'other', message: 'Network request failed', detail: undefined },
    ],
  ])('%s', (_case, error, expected) => {
    // toEqual treats a key set to undefined like a missing one, so the rows with an undefined
    // detail pass either way.
    expect(readLookupFailure(error)).toEqual(expected);
  });
});
