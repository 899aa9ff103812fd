/*
 * Renders PaySuccessView with hand-made params and checks which blocks each kind of result shows,
 * what a star press and the survey prompt do, and what leaving the screen opens. Each case goes
 * through open, which mounts the view in the harness so that it gets a working navigation object.
 * Results are then read from three places: the rendered screen, the events and visits recorded on
 * the returned view, and the fake platform's opened addresses and key-value store.
 */
import { useNavigation } from '@react-navigation/native';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import type { PaySuccessParams } from '../ledger/successParams';
import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { LAST_TIME_PIN_ASKED_KEY, SESSION_WITHOUT_PIN_ASKED_KEY } from '../../../core/session';
import { renderOnHomeScreen } from '../../../testing/screenHarness';

import { PaySuccessView } from './PaySuccessView';

const SALE = '8f0c2d4e-1a2b-4c3d-9e8f-0a1b2c3d4e5f';
/**
 * Expected between the minus sign and the card's share in the split table. Written as an escape
 * because it looks like a plain space.
 */
const NBSP = '\u00A0';
const BANK_CARD = { uuid: 'card-1', type: 'cmi_card', cc_last_four_digits: '4242' };
const WALLET = { uuid: 'wallet-1', type: 'tivro_wallet', cc_last_four_digits: '' };

/**
 * Only the navigation comes from the surrounding navigator. The route is built by hand, so a
 * case's params reach the view unchanged.
 */
function Screen({ params }: { params: PaySuccessParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <PaySuccessView navigation={navigation} route={{ key: 'ok', name: 'PaySuccess', params }} />
  );
}

function open(params: PaySuccessParams) {
  return renderOnHomeScreen(<Screen params={params} />, ['GenericWebView']);
}

/**
 * A function rather than a constant, so that the platform is looked up while a case runs and not
 * when the module loads. The cast opens up members of the fake such as urlOpener.opened.
 */
const fake = () => platform() as FakePlatform;
/**
 * Gives one string per node with that id, its text parts joined by spaces, as in "Cashback points
 * + 10.00". getAllByTestId throws when nothing matches, so absence is checked with `shown`
 * instead.
 */
const text = (testID: string) =>
  screen.getAllByTestId(testID).map((node) =>
    within(node)
      .queryAllByText(/.*/)
      .map((part) => part.props.children)
      .join(' '),
  );
const shown = (testID: string) => screen.queryAllByTestId(testID).length;

// The expected texts below are the English ones, so the language is set before the first case.
beforeAll(() => i18n.changeLanguage('en'));

describe('the blocks of each kind of result', () => {
  test('a card cash-in: the tick, "Successful payment" and the done button only', () => {
    open({ type: 'card', pointsEarned: 0 });
    expect(shown('PaySuccessTick')).toBe(1);
    expect(screen.getByTestId('PaySuccessPaymentDone')).toHaveTextContent('Successful payment');
    expect(screen.getByTestId('PaySuccessDoneButton')).toHaveTextContent('Back to home');
    for (const absent of ['PaySuccessTotalEarned', 'PaySuccessDetailsLink', 'Rating']) {
      expect(shown(absent)).toBe(0);
    }
  });

  test('an earn of 10 with 5 extra and 3 lucky points: 18.00, the cashback card and two gold cards', () => {
    open({
      type: 'earn',
      amount: 250,
      pointsEarned: 10,
      extraPointsEarned: [{ label: 'Bonus bien-être', amount: 5 }],
      luckyQrAmount: 3,
      brandName: 'Hammam Nour',
    });
    // 10 earned + 5 extra + 3 lucky points.
    expect(screen.getByTestId('PaySuccessTotalEarned')).toHaveTextContent('18.00');
    expect(screen.getByText('Earn details')).toBeTruthy();
    expect(text('EarnedPointsCard')).toEqual(['Cashback points + 10.00']);
    // toEqual also fixes the order: the extra points first, the lucky points last.
    expect(text('EarnedPointsBonusCard')).toEqual([
      'Bonus bien-être + 5.00',
      'Lucky QR bonus + 3.00',
    ]);
    expect(screen.getByTestId('PaymentCardDetailsAmount')).toHaveTextContent('250.00 DH');

    // The earn sheet's total leaves the lucky points out; its lines name them all.
    fireEvent.press(screen.getByTestId('PaySuccessDetailsLink'));
    // Queries are kept to the sheet, since the screen beneath it shows the same bonus labels.
    const sheet = within(screen.getByTestId('PaymentDetailsSheet'));
    // toHaveTextContent joins nested texts with nothing between them, so label, figure and
    // currency run together.
    expect(sheet.getByTestId('PaymentDetailsSheetAmount')).toHaveTextContent('Amount250.00DH');
    // 10 + 5 = 15, against 18 in the header.
    expect(sheet.getByTestId('PaymentDetailsSheetEarned')).toHaveTextContent('Points earned+15.00');
    // Only the number of lines is checked here; the three texts below tell which lines they are.
    expect(
      sheet.getAllByTestId('PaymentDetailsSheetLine').map((line) => line.props.children),
    ).toHaveLength(3);
    expect(sheet.getByText('+ Hammam Nour')).toBeTruthy();
    expect(sheet.getByText('+ Bonus bien-être')).toBeTruthy();
    expect(sheet.getByText('+ Lucky QR bonus')).toBeTruthy();
    expect(sheet.getByTestId('PayDetailsTotalValue')).toHaveTextContent('250.00DH');
  });

  test('an earn sheet without extra points shows the points as the total', () => {
    // extraPointsEarned is left out altogether, which counts as no extra points.
    open({ type: 'earn', amount: 64.5, pointsEarned: 1.94, brandName: 'Marché Bleu' });
    fireEvent.press(screen.getByTestId('PaySuccessDetailsLink'));
    expect(screen.getByTestId('PaymentDetailsSheetEarned')).toHaveTextContent('Points earned+1.94');
  });

  test('a missed scratch card adds no lucky line', () => {
    // 0 is what paramsAfterScratch sets when the card was scratched but no points were won. A
    // skipped card passes its params on without that change.
    open({ type: 'earn', amount: 95, pointsEarned: 1.9, luckyQrAmount: 0 });
    expect(shown('EarnedPointsBonusCard')).toBe(0);
    expect(screen.getByTestId('PaySuccessTotalEarned')).toHaveTextContent('1.90');
  });

  test('an earn of 0 without bonus: no total and no earn card, but the paid part and its link', () => {
    // Points and paid amount are shown independently: nothing was earned, yet the 64.5 paid keeps
    // its part of the screen and the details link.
    open({ type: 'earn', amount: 64.5, pointsEarned: 0, extraPointsEarned: [] });
    for (const absent of ['PaySuccessTotalEarned', 'EarnedPointsCard']) {
      expect(shown(absent)).toBe(0);
    }
    expect(screen.queryByText('Earn details')).toBeNull();
    expect(screen.getByText('Outside the application')).toBeTruthy();
    expect(shown('PaySuccessDetailsLink')).toBe(1);
  });

  test('an earn without an amount hides the paid part and the link', () => {
    // The reverse of the case above: points were earned, but there is no amount to give details
    // of.
    open({ type: 'earn', amount: null, pointsEarned: 4 });
    expect(screen.queryByText('Outside the application')).toBeNull();
    expect(shown('PaySuccessDetailsLink')).toBe(0);
  });

  test('a free voucher: no total block', () => {
    open({ type: 'pay', amount: 0, isRatingAllowed: false } as PaySuccessParams);
    expect(shown('PaySuccessTotalEarned')).toBe(0);
    expect(shown('PaySuccessDoneButton')).toBe(1);
  });

  // The rows differ in type and amount and share codeInHistory, so the note must follow from that
  // flag and not from how the voucher was paid.
  test.each<[string, PaySuccessParams]>([
    ['a free one', { type: 'voucher', amount: 0, codeInHistory: true }],
    ['one paid with points', { type: 'points', amount: 100, pointsEarned: 0, codeInHistory: true }],
    ['one paid by card', { type: 'card', amount: 100, pointsEarned: 0, codeInHistory: true }],
  ])(
    'a voucher whose code the history reveals, %s: the screen says where the code is',
    (_, params) => {
      open(params);
      expect(screen.getByTestId('PaySuccessVoucherCode')).toHaveTextContent(
        'Your code is waiting in your History: open this purchase there and tap “View code”.',
      );
    },
  );

  test('a purchase without such a code says nothing of one', () => {
    open({ type: 'card', amount: 20, pointsEarned: 0 });
    expect(shown('PaySuccessVoucherCode')).toBe(0);
  });

  test('a discounted points payment: the struck price, the link above the rating, the points as total', () => {
    // 100 less 10% is 90. The discount is given as a fraction, 0.1, and shown as -10%. The 90 is
    // passed in three places, as points amount, brand share and discounted amount, which have to
    // agree.
    open({
      type: 'points',
      amount: 100,
      pointsEarned: 0,
      pointsOnlyPayment: { amount: 90, breakdown: [{ amount: 90, brand: 'Hammam Nour' }] },
      burnDiscount: { discount: 0.1, discounted_amount: 90 },
      isRatingAllowed: true,
    });
    expect(screen.getByTestId('PaymentCardDetailsOriginalAmount')).toHaveTextContent('100');
    expect(screen.getByTestId('PaySuccessTagPoints')).toHaveTextContent('90.00');
    // One link, in the lower block before the rating.
    const tree = JSON.stringify(screen.toJSON());
    // Position in the serialised tree stands for position on the screen. indexOf gives -1 for a
    // missing link, which would also be less, so the count on the next line is needed to prove
    // that the link is there.
    expect(tree.indexOf('"PaySuccessDetailsLink"')).toBeLessThan(tree.indexOf('"Rating"'));
    expect(shown('PaySuccessDetailsLink')).toBe(1);

    fireEvent.press(screen.getByTestId('PaySuccessDetailsLink'));
    expect(screen.getByTestId('SplitPaymentTablePrice')).toHaveTextContent('Amount100.00DH');
    expect(screen.getByTestId('SplitPaymentTablePoints')).toHaveTextContent('Discount used-10%');
    expect(screen.getByTestId('SplitPaymentTableShare')).toHaveTextContent('Price Paid:90.00');
    expect(screen.getByTestId('PayDetailsTotal')).toHaveTextContent('Total90.00');
  });

  test('a split payment: the points in the header, the card row with its pen, the change event', () => {
    // 1,130.50 in points + 1,368.50 by card = 2,499. The method's payment_method_uuid matches
    // BANK_CARD, which is why the row ends its card name in 4242.
    const view = open({
      type: 'points',
      amount: 2499,
      pointsEarned: 68.43,
      splitPaymentOption: {
        points_amount: { amount: 1130.5, breakdown: [{ amount: 1130.5, brand: 'Tech Ghallef' }] },
        card_amount: 1368.5,
      },
      paymentOptions: [BANK_CARD, WALLET],
      methods: [{ type: 'points' }, { type: 'card', payment_method_uuid: 'card-1' }],
    });
    expect(screen.getByTestId('PaySuccessTagPoints')).toHaveTextContent('1,130.50');
    // The points earned by the sale, apart from the 1,130.50 points spent on it.
    expect(screen.getByTestId('PaySuccessTotalEarned')).toHaveTextContent('68.43');

    fireEvent.press(screen.getByTestId('PaySuccessDetailsLink'));
    expect(screen.getByTestId('SplitPaymentTablePoints')).toHaveTextContent(
      'qarvel points used-1,130.50',
    );
    expect(screen.getByTestId('SplitPaymentTableShare')).toHaveTextContent(
      '- Tech Ghallef-1,130.50',
    );
    const card = screen.getByTestId('SplitPaymentTableCard');
    expect(card).toHaveTextContent(`Card **** 4242-${NBSP}1,368.50 DH`);
    // Two payment options are given, so there is another one to change to.
    expect(shown('SplitPaymentTablePen')).toBe(1);
    fireEvent.press(screen.getByTestId('SplitPaymentTableChangeCard'));
    // Comparing the whole list also shows that opening the details sheet tracked nothing.
    expect(view.events).toEqual([{ type: 'track', name: 'PayMainChangeSplitCardPressed' }]);
    expect(screen.getByTestId('PayDetailsTotalValue')).toHaveTextContent('2,499.00 DH');
  });

  test('a split with a single option shows no pen and ignores presses', () => {
    // No `methods` entry names a card this time, so the row has to take the sole option.
    const view = open({
      type: 'points',
      amount: 2499,
      splitPaymentOption: { points_amount: { amount: 1130.5 }, card_amount: 1368.5 },
      paymentOptions: [{ ...BANK_CARD, type: 'dunora_card', preferred: true }],
    });
    fireEvent.press(screen.getByTestId('PaySuccessDetailsLink'));
    expect(screen.getByTestId('SplitPaymentTableCard')).toHaveTextContent(
      /^DUNORA CARD \*{4} 4242/,
    );
    expect(shown('SplitPaymentTablePen')).toBe(0);
    fireEvent.press(screen.getByTestId('SplitPaymentTableChangeCard'));
    expect(view.events).toEqual([]);
  });
});

describe('the rating and the survey', () => {
  // Neither isRatingFormEnabled nor brandFormUrl is set, so the survey stays off until a case adds
  // them.
  const RATED = {
    type: 'card',
    pointsEarned: 4.25,
    isRatingAllowed: true,
    brandName: 'Rôtisserie Andalouse',
    saleUuid: SALE,
  };

  test('one press rates once: the thanks, one event, no survey without one', () => {
    const view = open(RATED);
    fireEvent.press(screen.getByTestId('RatingStar4'));
    // Comes after the rating is already given; a score of 2 in the events below would mean that it
    // counted.
    fireEvent.press(screen.getByTestId('RatingStar2'));
    expect(screen.getByTestId('RatingThanks')).toHaveTextContent('Thank you!');
    expect(view.events).toEqual([
      {
        type: 'track',
        name: 'TransactionRated',
        properties: { saleId: SALE, brandName: 'Rôtisserie Andalouse', score: 4 },
      },
    ]);
    expect(shown('BrandSurveyPopup')).toBe(0);
  });

  // The lowest and the highest star, to show that the prompt does not depend on the score.
  test.each([1, 5])(
    'star %s with a survey opens the prompt, whose start replaces the screen with the survey page',
    async (star) => {
      const view = open({
        ...RATED,
        isRatingFormEnabled: true,
        brandFormUrl: 'https://avis.example.ma/oulfa?lang=fr',
      });
      fireEvent.press(screen.getByTestId(`RatingStar${star}`));
      expect(screen.getByText('Help us improve your experience')).toBeTruthy();
      fireEvent.press(screen.getByTestId('BrandSurveyStartButton'));
      await waitFor(() => expect(view.visits.map(({ name }) => name)).toEqual(['GenericWebView']));
      // The brand's address already has a query, so the sale id is added with & and the lang
      // parameter is kept.
      expect(view.visits[0]?.params).toEqual({
        url: `https://avis.example.ma/oulfa?lang=fr&sale_id=${SALE}`,
        title: 'Survey',
        isSurvey: true,
      });
    },
  );

  test('no survey page: a star press opens no prompt', () => {
    // The form is enabled, so it is the lack of a page that keeps the prompt closed.
    open({ ...RATED, isRatingFormEnabled: true, brandFormUrl: '' });
    fireEvent.press(screen.getByTestId('RatingStar3'));
    expect(shown('BrandSurveyPopup')).toBe(0);
  });
});

describe('leaving the screen', () => {
  // The last column lists the opened addresses in order: home comes first and the merchant page
  // after it. A dropped page still leaves the customer at home.
  test.each<[string, string | undefined, string[]]>([
    ['no merchant page', undefined, ['qarvel://Home']],
    ['an empty merchant page', '', ['qarvel://Home']],
    [
      'the merchant page of an online sale',
      'https://shop.example.ma/merci',
      ['qarvel://Home', 'https://shop.example.ma/merci'],
    ],
    ['a page of another scheme, dropped', 'javascript:alert(1)', ['qarvel://Home']],
  ])('done with %s', async (_, successRedirect, opened) => {
    open({ type: 'card', pointsEarned: 0, successRedirect });
    fireEvent.press(screen.getByTestId('PaySuccessDoneButton'));
    await waitFor(() => expect(fake().urlOpener.opened).toEqual(opened));
  });

  test("the survey prompt's back button is the done action", async () => {
    open({
      type: 'card',
      pointsEarned: 1,
      isRatingAllowed: true,
      isRatingFormEnabled: true,
      brandFormUrl: 'https://avis.example.ma/s',
      saleUuid: SALE,
    });
    fireEvent.press(screen.getByTestId('RatingStar5'));
    fireEvent.press(screen.getByTestId('BrandSurveyBackButton'));
    // No successRedirect is given, so home is the only address opened, as with the done button.
    await waitFor(() => expect(fake().urlOpener.opened).toEqual(['qarvel://Home']));
  });

  test('on mount the PIN-at-launch rule counts from now and the back button does nothing', () => {
    // Set before the screen opens, because the listener is added on mount and would otherwise be
    // missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const before = Date.now();
    const view = open({ type: 'card', pointsEarned: 0 });
    const stored = fake().kvStore.getItem<string>(LAST_TIME_PIN_ASKED_KEY);
    // The margin of 1,000 ms lets a stored time without milliseconds pass. A missing entry parses
    // to NaN and fails the comparison.
    expect(Date.parse(stored ?? '')).toBeGreaterThanOrEqual(before - 1_000);
    expect(fake().kvStore.getItem(SESSION_WITHOUT_PIN_ASKED_KEY)).toBe('0');

    // Other code may listen to other events, so the call is found by its name. Jest keeps calls
    // and results in step, and the same index therefore gives the subscription that belongs to
    // this handler.
    const index = listen.mock.calls.findIndex(([name]) => name === 'hardwareBackPress');
    const handler = listen.mock.calls[index]?.[1] as (() => boolean) | undefined;
    // Returning true tells React Native that the press is handled, so the default step back does
    // not happen.
    expect(handler?.()).toBe(true);
    const subscription = listen.mock.results[index]?.value as { remove: () => void };
    // Spied on the very object the view received, and before the unmount, so that the call made by
    // the cleanup is seen.
    const remove = jest.spyOn(subscription, 'remove');
    act(() => view.unmount());
    expect(remove).toHaveBeenCalled();
  });
});
