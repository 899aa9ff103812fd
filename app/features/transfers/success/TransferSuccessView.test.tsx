/*
 * Renders the transfer success screen through the home-screen harness and checks its one sentence
 * about the amount and the other party. The cases pass route params straight to the view, then
 * read the subtitle back by its test ID. The language is changed before the render, so the text
 * found is already in that language.
 */
import { screen } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { WalletTypeEnum } from '../../../core/stores';
import { transferWalletOf } from '../../home/public';
import { i18n, type Language } from '../../../i18n';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import type { TransferSuccessParams } from './successParams';
import { TransferSuccessView } from './TransferSuccessView';

/**
 * The view takes only `route` from its props, so an empty object can stand for the navigation.
 */
function renderSuccess(params: TransferSuccessParams) {
  const navigation = {} as AppNavigation;
  renderOnHomeScreen(
    <TransferSuccessView
      navigation={navigation}
      route={{ key: 's', name: 'TransferSuccess', params }}
    />,
  );
  return screen.getByTestId('TransferSuccessSubtitle');
}

describe('the sentence of the success screen', () => {
  // The amount 100 is expected as "100.00" in English and Arabic but "100,00" in French, so the
  // patterns check the number format along with the verb.
  test.each<[Language, RegExp, RegExp]>([
    ['en', /100\.00 DH withdrawn from the agent/, /sent/],
    ['fr', /100,00 DH retirés auprès de l’agent/, /envoyés/],
    ['ar', /تم سحب 100\.00 درهم لدى الوكيل/, /إرسال/],
  ])('a cash-out in %s says the cash was withdrawn, not sent', async (language, said, unsaid) => {
    await i18n.changeLanguage(language);
    const subtitle = renderSuccess({
      recipientPhoneNumber: '+212522301010',
      transferAmount: 100,
      isCashOutTransfer: true,
      selectedWallet: transferWalletOf(WalletTypeEnum.Tivro),
    });
    expect(subtitle).toHaveTextContent(said);
    expect(subtitle).toHaveTextContent(/\+212522301010/);
    expect(subtitle).not.toHaveTextContent(unsaid);
  });

  test('a points transfer says the points were sent to the recipient', async () => {
    await i18n.changeLanguage('fr');
    const subtitle = renderSuccess({ recipientPhoneNumber: '+212661112233', transferAmount: 35 });
    expect(subtitle).toHaveTextContent(/35,00 points envoyés à/);
    expect(subtitle).not.toHaveTextContent(/retirés/);
  });
});
