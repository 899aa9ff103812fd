/*
 * Renders the price summary with chosen props and reads it back as label and value pairs, so each
 * table case fixes which rows appear, their sequence and their formatted amounts. Each case
 * overrides a shared base: a sale of 100 with nothing paid, used or discounted. A last test
 * renders the two discount banners and checks the label they are given.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';

import { DiscountAppliedItem, DiscountItem } from './DiscountItems';
import { PaymentBreakdown, type PaymentBreakdownProps } from './PaymentBreakdown';

// The expected texts are English, so the language is set before the first render.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Bound because the components call `t` as a plain function, detached from the i18n object.
 */
const t = i18n.t.bind(i18n) as PaymentBreakdownProps['t'];
/**
 * Leaves out `fees` and `totalToPay`, so a case that doesn't set a total gets the derived one,
 * orderAmount less discountAmount.
 */
const BASE: PaymentBreakdownProps = {
  orderAmount: 100,
  partiallyPaidAmount: 0,
  qarvelPointsAmount: 0,
  discount: 0,
  discountAmount: 0,
  t,
};

/** The summary's rows, label and value, top to bottom. */
function rows(): string[][] {
  // The pattern matches label ids alone, not the values or the row containers, so each row is
  // found once.
  return screen
    .getAllByTestId(/^PaymentBreakdown\w+Label$/)
    .map((label) => label.props.testID as string)
    .map((id) => {
      // PaymentBreakdownFeesLabel gives PaymentBreakdownFees, the stem that both texts of a row
      // share.
      const row = id.slice(0, -'Label'.length);
      return [textOf(`${row}Label`), textOf(`${row}Value`)];
    });
}

function textOf(testID: string): string {
  return String(screen.getByTestId(testID).props.children);
}

describe('the price summary', () => {
  test.each<[string, Partial<PaymentBreakdownProps>, string[][]]>([
    [
      'no fees: the sale amount as it is',
      { fees: 0 },
      [
        ['Sale amount', '100.00 DH'],
        ['Remaining to pay', '100.00 DH'],
      ],
    ],
    [
      'fees of 5 in 105: the sale without them, then the fees',
      { orderAmount: 105, fees: 5 },
      [
        ['Sale amount', '100.00 DH'],
        ['Fees', '5.00 DH'],
        ['Remaining to pay', '105.00 DH'],
      ],
    ],
    [
      'a part paid outside the app has its own row and is not taken off',
      { partiallyPaidAmount: 40 },
      [
        ['Sale amount', '100.00 DH'],
        ['Out of app', '40.00 DH'],
        ['Remaining to pay', '100.00 DH'],
      ],
    ],
    [
      'points on with a code worth 10 on 100: 90.00 left to pay',
      { qarvelPointsAmount: 90, discount: '10.00 DH', discountAmount: 10 },
      [
        ['Sale amount', '100.00 DH'],
        ['Qarvel points used', '90.00 DH'],
        ['Discount (-10.00 DH)', '10.00 DH'],
        ['Remaining to pay', '90.00 DH'],
      ],
    ],
    [
      'a split: the points used shown, the total the lines sent',
      { orderAmount: 2499, qarvelPointsAmount: 1130.5, totalToPay: 2499 },
      [
        ['Sale amount', '2,499.00 DH'],
        ['Qarvel points used', '1,130.50 DH'],
        ['Remaining to pay', '2,499.00 DH'],
      ],
    ],
  ])('%s', (_case, props, expected) => {
    render(<PaymentBreakdown {...BASE} {...props} />);
    expect(rows()).toEqual(expected);
  });

  test('the banners: the missed discount and the applied one, with their label', () => {
    render(
      <>
        <DiscountItem discount="10%" t={t} />
        <DiscountAppliedItem discount="10.00 DH" t={t} />
      </>,
    );
    expect(screen.getByTestId('DiscountItem')).toHaveTextContent(
      'Use your points to get 10% discount',
    );
    expect(screen.getByTestId('DiscountAppliedItem')).toHaveTextContent('Discount10.00 DH');
  });
});
