/*
 * Checks the plain functions behind the cash-out screens without rendering anything: the amount
 * gate, the confirmation params, the failure text, the carousel arithmetic and the map markers.
 * Most are tables of inputs and expected results, with the edge cases spelled out as rows.
 */
import { RequestError } from '../../../core/request';
import { cashOutAmountOf, cashOutConfirmParams, failureText, textOnFocus } from './cashOutRules';
import { pageAfterDrag } from './components';
import { agentMarkers } from './mapRules';
import { pageKeys, showsMapButton } from './optionsPages';

describe('the amount gate', () => {
  // A null result means that the customer may not continue. An undefined balance refuses even 10,
  // so nothing can be submitted before the balance is known, while an amount equal to the balance
  // passes.
  it.each<[string, string, number | undefined, number | null]>([
    ['the starting zero', '0', 500, null],
    ['an empty field', '', 500, null],
    ['an amount within the balance', '100', 500, 100],
    ['an amount equal to the balance', '500', 500, 500],
    ['a decimal with a comma', '20,5', 500, 20.5],
    ['an amount above the balance', '500.01', 500, null],
    ['any amount before the balance is known', '10', undefined, null],
    ['zero written otherwise', '0.00', 500, null],
    ['text that is no amount', '1.2.3', 500, null],
  ])('%s: %j against %j gives %j', (_case, text, balance, expected) => {
    expect(cashOutAmountOf(text, balance)).toBe(expected);
  });

  // A lone zero is cleared on focus, but an amount already typed is kept.
  it.each([
    ['0', ''],
    ['', ''],
    ['12', '12'],
  ])('focusing a field showing %j leaves %j', (text, expected) => {
    expect(textOnFocus(text)).toBe(expected);
  });
});

describe('the confirmation params of a pre-authorised cash-out', () => {
  // The amount in the answer fills both transferAmount and amountToCashOut, and remainingPoints is
  // passed on unchanged as the remaining balance.
  it('shows the server’s cash as the amount, with its fee: what the authorisation charges', () => {
    expect(
      cashOutConfirmParams(
        { phoneNumber: '+212522301010', isCashOutTransfer: true },
        {
          uuid: 'u-1',
          cashoutToken: 'tok',
          remainingPoints: 1145,
          amount: 100,
          fee: 5,
        },
      ),
    ).toEqual({
      transferAmount: 100,
      transferUuid: 'u-1',
      transferToken: 'tok',
      remainingBalance: 1145,
      recipientPhoneNumber: '+212522301010',
      isCashOutTransfer: true,
      amountToCashOut: 100,
      transactionFee: 5,
    });
  });

  // A thrown value need not be an Error: the bare string 'boom' gets the fallback text and is not
  // shown itself.
  it.each<[string, unknown, string]>([
    [
      'the server’s text',
      new RequestError('Agent closed', { status: 400, body: {} }),
      'Agent closed',
    ],
    ['no text at all', new Error(''), 'Request error (no message)'],
    ['something thrown that is no error', 'boom', 'Request error (no message)'],
  ])('a failure with %s shows %j', (_case, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });
});

describe('the carousel', () => {
  // Columns are the starting page, the dragged distance in pixels, the right-to-left setting and
  // the resulting page, with three pages in all. The threshold is strict: 50 stays and 51 moves. A
  // long drag still ends within pages 0 to 2, and right to left reverses the sign, so -80 goes
  // from page 0 to page 1.
  it.each<[string, number, number, boolean, number]>([
    ['a short drag stays', 0, 50, false, 0],
    ['past 50 px forward moves on', 0, 51, false, 1],
    ['past 50 px back moves back', 2, -60, false, 1],
    ['never before the first page', 0, -200, false, 0],
    ['never past the last page', 2, 200, false, 2],
    ['right to left, a drag to the left moves on', 0, -80, true, 1],
  ])('%s', (_case, start, dragged, isRtl, expected) => {
    expect(pageAfterDrag(start, dragged, 3, isRtl)).toBe(expected);
  });

  // Indexes count from 0 but the translation keys count from 1, so index 2 reads slider3.
  it.each([
    ['cashout', 0, 'cashout.slider1.title', 'cashout.slider1.description'],
    ['cashin', 2, 'cashin.slider3.title', 'cashin.slider3.description'],
  ] as const)('%s page %i reads its keys', (mode, index, title, description) => {
    expect(pageKeys(mode, index)).toEqual({ title, description });
  });

  // The flag makes a difference in cash-in mode alone; cash-out offers the map either way.
  it.each([
    ['cashout', false, true],
    ['cashout', true, true],
    ['cashin', false, false],
    ['cashin', true, true],
  ] as const)('%s with the cash-in flag %s shows the map button: %s', (mode, flag, shown) => {
    expect(showsMapButton(mode, flag)).toBe(shown);
  });
});

describe('the agents’ markers', () => {
  // Agents with null or absent coordinates get no marker, yet the others keep their original
  // index: D follows two skipped agents and still has key '3'. The map screen relies on this to
  // find the pressed agent in the full list.
  it('marks every agent with a place, keyed by its place in the list, with the cash-out pin', () => {
    expect(
      agentMarkers([
        { uuid: 'a', name: 'A', coordinates: { lat: 33.5, lng: -7.6 } },
        { uuid: 'b', name: 'B', coordinates: null },
        { uuid: 'c', name: 'C' },
        { uuid: 'd', name: 'D', coordinates: { lat: 33.6, lng: -7.5 } },
      ]),
    ).toEqual([
      { key: '0', latitude: 33.5, longitude: -7.6, pin: 'cashout' },
      { key: '3', latitude: 33.6, longitude: -7.5, pin: 'cashout' },
    ]);
  });
});
