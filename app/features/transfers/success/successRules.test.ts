/*
 * Checks, from one table of params, who the success sentence names and which currency word it
 * uses. Both rules are pure functions, so no screen is rendered and the currency is compared as a
 * translation key.
 */
import { WalletTypeEnum } from '../../../core/stores';
import { transferWalletOf } from '../../home/public';
import { currencyKeyOf, recipientNameOf } from './successRules';
import type { TransferSuccessParams } from './successParams';

const contactData = {
  givenName: 'Imane',
  familyName: 'Berrada',
  id: '1+212661112233',
  label: 'mobile',
  number: '0661112233',
};

describe('the sentence of a done transfer', () => {
  // The expected numbers carry the invisible marks U+2066 and U+2069, which keep a number left to
  // right, and `toBe` fails if either is missing. The cash-out row gives no wallet on purpose: by
  // the wallet alone it would read 'generic.points', so it proves that the cash-out flag is looked
  // at first.
  test.each<[string, TransferSuccessParams, string, string]>([
    [
      'a typed number, points',
      { recipientPhoneNumber: '+212661112233' },
      '\u2066+212661112233\u2069',
      'generic.points',
    ],
    [
      'a contact, fuel credits',
      {
        recipientPhoneNumber: '+212661112233',
        contactData,
        selectedWallet: transferWalletOf(WalletTypeEnum.DunoraCredits),
      },
      'Imane Berrada',
      'generic.cdt',
    ],
    [
      'a contact without names falls back on the number, e-money',
      {
        recipientPhoneNumber: '+212661112233',
        contactData: { ...contactData, givenName: '', familyName: '' },
        selectedWallet: transferWalletOf(WalletTypeEnum.Tivro),
      },
      '\u2066+212661112233\u2069',
      'generic.edirham',
    ],
    [
      'a cash-out hands over dirhams, whatever the wallet',
      { recipientPhoneNumber: '+212522301010', isCashOutTransfer: true },
      '\u2066+212522301010\u2069',
      'generic.edirham',
    ],
    ['nothing given', {}, '', 'generic.points'],
  ])('%s', (_case, params, name, currency) => {
    expect(recipientNameOf(params)).toBe(name);
    expect(currencyKeyOf(params)).toBe(currency);
  });
});
