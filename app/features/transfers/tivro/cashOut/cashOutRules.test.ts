/*
 * Tests the cash-out rules as plain functions, without a screen or a server: reading a code,
 * building the check's request, keeping its answer, and choosing the page after a failed
 * confirmation.
 */
import { NETWORK_ERROR, RequestError } from '../../../../core/request';
import { checkBody, checkResult, confirmFailureTarget, readCashOutCode } from './cashOutRules';

const CODE = { amount: 100, phoneNumber: '+212522301010', shopUuid: 'shop-1' };

describe('the agent cash-out code', () => {
  // The extra agent and shop use the request's own field names, so simply spreading the code into
  // the body would let them through.
  it('sends only the amount, agent and shop shown, whatever else the code carries', () => {
    const crafted = {
      ...CODE,
      operation: 'TivroCashOut',
      agent: '+212600000000',
      shop: 'elsewhere',
      amount: '100',
      fee: 0,
    };
    const code = readCashOutCode(crafted);
    expect(code).toEqual(CODE);
    expect(code && checkBody(code)).toEqual({
      amount: 100,
      agent: '+212522301010',
      shop: 'shop-1',
    });
  });

  // The rows cover a missing, zero, too precise and non-numeric amount, a blank agent, a shop that
  // is not text, and parameters that are no object at all. Each must give null, not a partly
  // filled code.
  it.each([
    ['no amount', { ...CODE, amount: undefined }],
    ['a zero amount', { ...CODE, amount: 0 }],
    ['three decimals', { ...CODE, amount: '1.005' }],
    ['letters', { ...CODE, amount: '10a' }],
    ['no agent', { ...CODE, phoneNumber: ' ' }],
    ['no shop', { ...CODE, shopUuid: 12 }],
    ['no object', null],
  ])('refuses a code with %s', (_name, params) => {
    expect(readCashOutCode(params)).toBeNull();
  });

  // The total is the amount plus the fee, 100 + 4.5 = 104.5; without a fee it stays at 100.
  it.each([
    [
      { tivro_uuid: 'r', fee: 4.5 },
      { tivroUuid: 'r', fee: 4.5, totalAmount: 104.5 },
    ],
    [{ tivro_uuid: 'r' }, { tivroUuid: 'r', fee: 0, totalAmount: 100 }],
  ])('keeps the check answer %j as %j', (answer, kept) => {
    expect(checkResult(answer, 100)).toEqual(kept);
  });
});

describe('a failed confirmation', () => {
  // Builds a server refusal with just the status and the body; the rules read the detail, the
  // message and the PIN fields from that body.
  const refusal = (body: Record<string, unknown>) =>
    new RequestError('refused', { status: 400, body } as never);
  // Functions are compared by identity, so the wrong-PIN row proves that this very callback is
  // handed on.
  const retry = jest.fn();

  it.each([
    [
      'a wrong PIN asks again with the attempts left',
      refusal({
        detail: 'auth.errors.InvalidPinException',
        remaining_attempts: 2,
        can_reset_pin: true,
      }),
      [
        'GenericPINEntry',
        {
          context: 'TivroCashOut',
          error: 'auth.errors.InvalidPinException',
          attemptsLeft: 2,
          canResetPin: true,
          callback: retry,
        },
      ],
    ],
    [
      'another refusal shows its detail and message',
      refusal({ detail: 'transfer.errors.PointsTransferNotEnoughPoints', message: 'Not enough' }),
      [
        'GenericError',
        { errorKey: 'transfer.errors.PointsTransferNotEnoughPoints', subtitle: 'Not enough' },
      ],
    ],
    [
      'no answer shows the network page',
      new Error(NETWORK_ERROR),
      ['GenericError', { errorKey: NETWORK_ERROR }],
    ],
  ])('%s', (_name, error, target) => {
    // The whole target is compared, so a stray subtitle or attempts field would fail the row.
    expect(confirmFailureTarget(error, retry)).toEqual(target);
  });
});
