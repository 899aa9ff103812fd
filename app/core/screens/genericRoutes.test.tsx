/*
 * Mounts the generic pages in a test navigator, and the transfer card on its own, then checks the
 * drawn text, the buttons and the route stack. The page tests place a "Previous" route underneath,
 * so the names left in the stack tell a push, a replacement and a step back apart. The card tests
 * start from one set of base props and change a few per row. The current language is shared by all
 * the tests, so each one starts again from English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { renderRoutes, type TestRouteList } from '../navigation/testing';
import { WalletTypeEnum } from '../stores';

import { GenericPostPaymentLoadingView } from './GenericPostPaymentLoadingView';
import { GenericRedirectionHomeView } from './GenericRedirectionHomeView';
import { NotifModal, type NotifModalProps } from './NotifModal';
import { type GenericWebViewParams, GenericWebView } from './webView/GenericWebView';

beforeEach(async () => {
  // The language belongs to the shared i18n instance: without this reset, a test after the Arabic
  // rows would read Arabic text.
  await i18n.changeLanguage('en');
});

describe('the post-payment loading page', () => {
  test('runs its callback once per screen, however often it comes back into focus', async () => {
    const callback = jest.fn();
    const { ref } = renderRoutes(
      [{ name: 'GenericPostPaymentLoadingView', component: GenericPostPaymentLoadingView }],
      {
        initialRoutes: [
          { name: 'Previous' },
          { name: 'GenericPostPaymentLoadingView', params: { callback } },
        ],
      },
    );
    await act(() => Promise.resolve());
    // Each round covers the page with "Next" and uncovers it again. With the opening that makes
    // three focuses, so a callback tied to focus would count 3 instead of 1.
    for (let focus = 0; focus < 2; focus++) {
      act(() => ref.navigate('Next'));
      act(() => ref.goBack());
    }
    await act(() => Promise.resolve());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('PostPaymentLoadingButton')).toBeDisabled();
    expect(screen.getByText('Processing your payment')).toBeTruthy();

    // Another payment opens another page, whose callback runs in its turn.
    const next = jest.fn();
    // PUSH adds a second entry even though a route of this name is already on top, where
    // navigating by name could reuse the open page.
    act(() =>
      ref.dispatch({
        type: 'PUSH',
        payload: { name: 'GenericPostPaymentLoadingView', params: { callback: next } },
      }),
    );
    await act(() => Promise.resolve());
    expect(next).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

test('the redirection page replaces itself with the home tabs', () => {
  const { stack } = renderRoutes(
    [{ name: 'GenericRedirectionHomeView', component: GenericRedirectionHomeView }],
    { initialRoutes: [{ name: 'Previous' }, { name: 'GenericRedirectionHomeView' }] },
  );
  // Two entries prove a replacement; a push would leave the redirection page between them, and
  // going back would land on it.
  expect(stack()).toEqual(['Previous', 'Home']);
});

describe('the web view page', () => {
  const WEB_ROUTE: TestRouteList = [
    { name: 'GenericWebView', component: GenericWebView, options: { headerShown: true } },
  ];

  // Matches host elements by their type name and gives an empty list when there are none, so a
  // refused page can be compared with [].
  const frames = () => screen.UNSAFE_root.findAll((node) => node.type === ('iframe' as never));

  function openPage(params: GenericWebViewParams) {
    return renderRoutes(WEB_ROUTE, {
      initialRoutes: [{ name: 'Previous' }, { name: 'GenericWebView', params }],
    });
  }

  test('shows the page with the locale appended', () => {
    openPage({ url: 'https://qarvel.ma/faq-', locale: 'ar' });
    // The locale is joined with no separator: "faq-" and "ar" give "faq-ar", so the caller's url
    // has to end with its own hyphen.
    expect(frames().map((frame) => frame.props.src as string)).toEqual([
      'https://qarvel.ma/faq-ar',
    ]);
  });

  // Plain http, two schemes that are not web pages, and text that does not parse as a url: each
  // must draw the error page and no frame.
  test.each(['http://qarvel.ma/faq', 'javascript:alert(1)', 'file:///etc/passwd', 'not a url'])(
    'refuses %p',
    (url) => {
      openPage({ url });
      expect(frames()).toEqual([]);
      expect(screen.getByTestId('GenericErrorTitle')).toHaveTextContent(
        'Oops, something went wrong',
      );
    },
  );

  test('with a title, the header shows it and its back button opens a new home', () => {
    const { stack, ref } = openPage({
      url: 'https://survey.example/s/1',
      title: 'Survey',
      isSurvey: true,
    });
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Survey' });
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    // The web page stays under the new home, so this is a push, neither a replacement nor a step
    // back.
    expect(stack()).toEqual(['Previous', 'GenericWebView', 'Home']);
  });

  test('without a title, the back button goes back', () => {
    const { stack } = openPage({ url: 'https://qarvel.ma/conditions-generales' });
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(stack()).toEqual(['Previous']);
  });
});

describe('the transfer card', () => {
  // Leaves out type, walletType and onPressRevert, so the first row below shows the defaults: a
  // received transfer, in points, with the coin.
  const base: NotifModalProps = {
    points: 150,
    title: 'New transfer',
    phoneNumber: '+212612345678',
    onPressClose: () => undefined,
  };

  // The type decides the two wordings, and the wallet decides the unit and the coin. Both wallets
  // named here read in DH without a coin.
  test.each<[Partial<NotifModalProps>, string, string, string, boolean]>([
    [{}, 'You received', 'From', '150.00 Pts', true],
    [{ type: 'transfer_to' }, 'You sent', 'To', '150.00 Pts', true],
    [{ walletType: WalletTypeEnum.Tivro }, 'You received', 'From', '150.00 DH', false],
    [
      { walletType: WalletTypeEnum.DunoraCredits, type: 'transfer_to' },
      'You sent',
      'To',
      '150.00 DH',
      false,
    ],
  ])('%p', (props, amountLine, personLine, amount, coin) => {
    render(<NotifModal {...base} {...props} />);
    expect(screen.getByText(amountLine)).toBeTruthy();
    expect(screen.getByText(personLine)).toBeTruthy();
    expect(screen.getByTestId('NotifModalAmount')).toHaveTextContent(amount);
    expect(screen.queryByTestId('NotifModalCoin') !== null).toBe(coin);
    expect(screen.queryByTestId('NotifModalRevertButton')).toBeNull();
  });

  // The amount reads as every amount of the language does, the plural form chosen by the figure.
  test.each<[string, number | string, string, string]>([
    ['fr', 1130.5, WalletTypeEnum.Points, '1\u00a0130,50 pts'],
    ['fr', '1130.5', WalletTypeEnum.Tivro, '1\u00a0130,50 DH'],
    ['en', 1, WalletTypeEnum.Points, '1.00 Pt'],
    ['ar', 2, WalletTypeEnum.Points, '2.00 نقطتان'],
    ['ar', 1130.5, WalletTypeEnum.DunoraCredits, '1,130.50 درهم'],
  ])('in %s, %p in the %s wallet reads %p', async (language, points, walletType, amount) => {
    // Set before the render, so the card's first draw already uses this language. In French 1130.5
    // gets a decimal comma and a no-break space after the thousands, and 1 takes the singular "Pt"
    // although it is written 1.00.
    await i18n.changeLanguage(language);
    render(<NotifModal {...base} points={points} walletType={walletType} />);
    expect(screen.getByTestId('NotifModalAmount')).toHaveTextContent(amount);
  });

  test.each([
    ['+212612345678', '0612345678'],
    ['+2126123456789', '0612345678'],
    ['0612345678', '0612345678'],
    ['+33612345678', '+336123456'],
  ])('shows %p as %p', (phoneNumber, shown) => {
    // A leading +212 becomes 0, then ten characters are kept: +2126123456789 turns into
    // 06123456789 and loses its last 9. The +33 number keeps its prefix and is cut the same way,
    // to +336123456.
    render(<NotifModal {...base} phoneNumber={phoneNumber} />);
    expect(screen.getByTestId('NotifModalPhoneNumber')).toHaveTextContent(shown);
  });

  test('closes and reverts through its buttons', () => {
    const onPressClose = jest.fn();
    const onPressRevert = jest.fn();
    render(<NotifModal {...base} onPressClose={onPressClose} onPressRevert={onPressRevert} />);
    fireEvent.press(screen.getByTestId('NotifModalCloseButton'));
    // Still found after the close press: the card does not hide itself, that is left to the
    // caller's handler.
    fireEvent.press(screen.getByTestId('NotifModalRevertButton'));
    expect([onPressClose.mock.calls.length, onPressRevert.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('NotifModalRevertButton')).toHaveTextContent('Revert transaction');
  });
});
