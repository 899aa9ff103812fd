/*
 * Checks the scan dispatcher against fake services, one behaviour at a time. Most tests go through
 * scanned(), which prepares the fakes, reads one code and hands back what was recorded: steps for
 * navigation, states for the scanner, events, reports and the calls to the services. Tests about
 * timing, or about several codes in a row, build the dispatcher themselves and move the fake clock
 * by hand, since a code that follows too closely is dropped.
 */
import { earnSuccessParams } from '../ledger/successParams';
import { ABORT, NETWORK_ERROR, RequestError } from '../../../core/request';

import { createScanDispatcher, SCAN_THROTTLE_MS } from './dispatcher';
import {
  CASH_OUT_PRE_AUTH,
  EARN,
  fakeScanDeps,
  type FakeScanDeps,
  lastState,
  PAY_SALE,
  PAYMENT,
  POSITION,
  TRANSFER_PRE_AUTH,
} from './fakeScanDeps';
import { REFERER_EXPIRY_KEY, REFERER_PHONE_KEY } from './referrer';

const IMANE = '+212661112233';
const AGENT = '+212522301010';
const WHOLESALER = '+212661998877';
const AGENT_SHOP = '0c7f3b2a-5d1e-4a8b-9c6f-2e4d8a1b3c5f';
/**
 * Object 01 right after the opening 000201 holds 11, which marks a static code, and there is no
 * amount.
 */
const STATIC_EMV =
  '00020101021126470012ma.tivro.p2m0113+2125229876540210TIV00012345204581253035045802MA5920Rotisserie Andalouse6010Casablanca6304C009';
/**
 * Here object 01 holds 12, a dynamic code, and object 54 carries an amount of 350.00.
 */
const DYNAMIC_EMV =
  '00020101021226470012ma.tivro.p2m0113+2125224411000210TIV00056785204554153035045406350.005802MA6304ABCD';
const SEMI_OFFLINE = 'SO1|MBOULFA|T-0004721|86.40|202512201830';
const RECEIPT = 'BLEU;OULFA;2026-12-20T18:30:00.000+01:00;T0004721;;';

/**
 * The three scanner states the tests tell apart: reading codes, busy with the spinner on, and idle
 * with neither camera nor spinner.
 */
const ARMED = { canScanBarcode: true, isProcessingScan: false };
const PROCESSING = { canScanBarcode: false, isProcessingScan: true };
const STOPPED = { canScanBarcode: false, isProcessingScan: false };

/**
 * Status and body drive the error page, while the message is what the failure events carry.
 */
function refused(status: number, body: Record<string, unknown> = {}, message = 'refused') {
  return new RequestError(message, { status, body });
}

/**
 * The changes of prepare are in place before the dispatcher exists, and the code is fully handled
 * on return, so a test can read the records at once.
 */
async function scanned(text: string, prepare?: (deps: FakeScanDeps) => void) {
  const deps = fakeScanDeps();
  prepare?.(deps);
  const dispatcher = createScanDispatcher(deps);
  await dispatcher.onDetectBarcode({ data: text });
  return { deps, dispatcher };
}

const cashOutMode = (deps: FakeScanDeps) => deps.setContext({ isCashOutTransfer: true });

describe('each kind of code leads where it belongs', () => {
  const json = (value: unknown) => JSON.stringify(value);
  const payment = { ...PAYMENT };

  // Each row gives a name, the text, an optional preparation and the single expected step. The
  // order of the checks in classification shows here: a saleId wins over an operation, and an
  // amount wins over the wholesaler type. Amounts are read before routing: '150,5' becomes 150.5,
  // '0,00' becomes 0 and counts as no amount, while 'ten', '1,250.50' and 1.005 cannot be used and
  // give the bad-code page.
  it.each<[string, string, ((deps: FakeScanDeps) => void) | undefined, unknown]>([
    ['a sale identifier', PAY_SALE, undefined, ['push', 'PayMain', payment]],
    [
      'a sale identifier with blanks around it',
      `  ${PAY_SALE}\n`,
      undefined,
      ['push', 'PayMain', payment],
    ],
    [
      'a sale payload',
      json({ saleId: ` ${PAY_SALE} `, shopUuid: 'shop-1' }),
      undefined,
      ['push', 'PayMain', payment],
    ],
    [
      'a sale payload that also names an operation',
      json({ saleId: PAY_SALE, operation: 'cashInAgent' }),
      undefined,
      ['push', 'PayMain', payment],
    ],
    [
      'a static EMV code',
      STATIC_EMV,
      undefined,
      ['push', 'TivroStaticPaymentAmountView', { saleId: STATIC_EMV }],
    ],
    [
      'a static EMV code in a sale payload',
      json({ saleId: STATIC_EMV, shopUuid: 'shop-2' }),
      undefined,
      ['push', 'TivroStaticPaymentAmountView', { saleId: STATIC_EMV, shopUuid: 'shop-2' }],
    ],
    ['a dynamic EMV code', DYNAMIC_EMV, undefined, ['push', 'PayMain', payment]],
    ['a semi-offline code', SEMI_OFFLINE, undefined, ['push', 'PayMain', payment]],
    [
      'an agent cash-out code, other fields left behind',
      json({
        operation: 'TivroCashOut',
        amount: '150,5',
        phoneNumber: AGENT,
        shopUuid: AGENT_SHOP,
        note: 'x',
      }),
      undefined,
      [
        'push',
        'TivroCashOutConfirmView',
        { amount: 150.5, phoneNumber: AGENT, shopUuid: AGENT_SHOP },
      ],
    ],
    [
      'a transfer code with an amount',
      json({ phoneNumber: IMANE, amount: '25' }),
      undefined,
      [
        'push',
        'TransferConfirm',
        {
          transferAmount: 25,
          transferUuid: TRANSFER_PRE_AUTH.uuid,
          transferToken: TRANSFER_PRE_AUTH.transferToken,
          remainingBalance: TRANSFER_PRE_AUTH.remainingPoints,
          recipientPhoneNumber: IMANE,
        },
      ],
    ],
    [
      'a wholesaler code with an amount, which is a transfer code',
      json({ phoneNumber: IMANE, amount: 12.5, type: 'wholeSaler' }),
      undefined,
      ['push', 'TransferConfirm', expect.objectContaining({ transferAmount: 12.5 })],
    ],
    [
      'an agent code with an amount in cash-out mode',
      json({ phoneNumber: AGENT, amount: 125 }),
      cashOutMode,
      [
        'push',
        'TransferConfirm',
        {
          transferAmount: 125,
          transferUuid: CASH_OUT_PRE_AUTH.uuid,
          transferToken: CASH_OUT_PRE_AUTH.cashoutToken,
          remainingBalance: CASH_OUT_PRE_AUTH.remainingPoints,
          transactionFee: 5,
          amountToCashOut: 125,
          recipientPhoneNumber: AGENT,
          isCashOutTransfer: true,
        },
      ],
    ],
    [
      // The agent hands out whole dirhams: the confirmation shows the cash pre-authorised.
      'an agent code with cents in cash-out mode',
      json({ phoneNumber: AGENT, amount: 125.5 }),
      cashOutMode,
      [
        'push',
        'TransferConfirm',
        expect.objectContaining({ transferAmount: 125, amountToCashOut: 125, transactionFee: 5 }),
      ],
    ],
    [
      'a transfer code without amount',
      json({ phoneNumber: IMANE }),
      undefined,
      ['push', 'TransferRecipientNumber', { recipientPhoneNumber: IMANE }],
    ],
    [
      'a transfer code with an amount of 0',
      json({ phoneNumber: IMANE, amount: 0 }),
      undefined,
      ['push', 'TransferRecipientNumber', { recipientPhoneNumber: IMANE }],
    ],
    [
      'a transfer code with an amount of "0,00"',
      json({ phoneNumber: IMANE, amount: '0,00' }),
      undefined,
      ['push', 'TransferRecipientNumber', { recipientPhoneNumber: IMANE }],
    ],
    [
      'an agent code without amount in cash-out mode',
      json({ phoneNumber: AGENT }),
      cashOutMode,
      ['push', 'cashOutAmountView', { phoneNumber: AGENT, isCashOutTransfer: true }],
    ],
    [
      'an agent cash-in code',
      json({ operation: 'cashInAgent', phoneNumber: AGENT }),
      undefined,
      [
        'replace',
        'GenericError',
        expect.objectContaining({
          title: 't(scan.errors.CustomerScanRestricted)',
          subtitle: 't(scan.error.CustomerScanRestrictedSubtitle)',
          image: 'badQRError',
          byPassBack: true,
        }),
      ],
    ],
    [
      'an e-money cash-in code',
      json({ operation: 'TivroCashIn', amount: 100, phoneNumber: AGENT }),
      undefined,
      [
        'replace',
        'GenericError',
        expect.objectContaining({ title: 't(scan.errors.CustomerScanRestricted)' }),
      ],
    ],
    [
      'an agent cash-out code without shop',
      json({ operation: 'TivroCashOut', amount: 150, phoneNumber: AGENT }),
      undefined,
      [
        'replace',
        'GenericError',
        expect.objectContaining({ image: 'badQRError', byPassBack: true }),
      ],
    ],
    [
      'an agent cash-out code with three decimals',
      json({ operation: 'TivroCashOut', amount: 1.005, phoneNumber: AGENT, shopUuid: AGENT_SHOP }),
      undefined,
      ['replace', 'GenericError', expect.objectContaining({ image: 'badQRError' })],
    ],
    [
      'a transfer code with an amount in letters',
      json({ phoneNumber: IMANE, amount: 'ten' }),
      undefined,
      ['replace', 'GenericError', expect.objectContaining({ image: 'badQRError' })],
    ],
    [
      'a transfer code with two separators',
      json({ phoneNumber: IMANE, amount: '1,250.50' }),
      undefined,
      ['replace', 'GenericError', expect.objectContaining({ image: 'badQRError' })],
    ],
    [
      'an amount without a number to send to',
      json({ amount: 40 }),
      undefined,
      ['replace', 'GenericError', expect.objectContaining({ image: 'badQRError' })],
    ],
    [
      'an unknown text',
      'https://example.com/menu',
      undefined,
      ['replace', 'GenericError', { tryAgainCallback: expect.any(Function), byPassBack: true }],
    ],
    [
      'an upper-case sale identifier',
      PAY_SALE.toUpperCase(),
      undefined,
      ['replace', 'GenericError', { tryAgainCallback: expect.any(Function), byPassBack: true }],
    ],
    [
      'an empty text',
      '',
      undefined,
      ['replace', 'GenericError', { tryAgainCallback: expect.any(Function), byPassBack: true }],
    ],
  ])('%s', async (_name, text, prepare, step) => {
    const { deps } = await scanned(text, prepare);
    // The whole list is compared, so an extra step after the right one fails too.
    expect(deps.steps).toEqual([step]);
  });

  it('a code that leads on disarms first, with the spinner; a refused agent code does not', async () => {
    // The first recorded state is the one that counts: the scanner must be disarmed before
    // anything else changes it.
    expect((await scanned(PAY_SALE)).deps.states[0]).toEqual(PROCESSING);
    expect((await scanned(json({ phoneNumber: IMANE }))).deps.states[0]).toEqual(PROCESSING);
    // The refused code goes straight to the error page, so no state is recorded at all.
    expect((await scanned(json({ operation: 'cashInAgent' }))).deps.states).toEqual([]);
  });

  // Ignored codes and receipts leave the scanner armed, whereas text that fails to parse as JSON
  // stops it. The numeric phoneNumber counts as missing because classification accepts non-empty
  // strings alone, and a missing number is ignored before the wholesaler type is looked at.
  it.each<[string, string, object]>([
    ['a JSON list', json([{ saleId: PAY_SALE }]), ARMED],
    ['an object of no known kind', json({ hello: 'world' }), ARMED],
    ['a wholesaler code without number', json({ type: 'wholeSaler' }), ARMED],
    ['a number that is not a text', json({ phoneNumber: 212661112233 }), ARMED],
    ['a receipt code, which the camera uploads itself', RECEIPT, ARMED],
    ['a text that begins like JSON but is none', '{"saleId": ', STOPPED],
    ['a list cut short', '[1, 2', STOPPED],
  ])('%s: nothing opens', async (_name, text, state) => {
    const { deps } = await scanned(text);
    expect(deps.steps).toEqual([]);
    expect(lastState(deps)).toEqual(state);
    expect(deps.ledgerCalls).toEqual([]);
  });
});

describe('the calls a code makes', () => {
  it('sends a sale trimmed, with the shop, the position and no referrer', async () => {
    const { deps } = await scanned(
      JSON.stringify({ saleId: ` ${DYNAMIC_EMV} `, shopUuid: 'shop-9' }),
    );
    // Without a referrer the number goes out as an empty text and is not left out.
    expect(deps.ledgerCalls).toEqual([
      {
        token: 'session-token',
        transactionId: DYNAMIC_EMV,
        shopUuid: 'shop-9',
        latitude: POSITION.latitude,
        longitude: POSITION.longitude,
        refererMobileNumber: '',
      },
    ]);
  });

  it('sends a sale without position when no fix comes', async () => {
    const { deps } = await scanned(PAY_SALE, (d) => {
      d.answers.position = () => Promise.reject(new Error('denied'));
    });
    // toEqual treats an undefined key like an absent one, so this shows that no shop or coordinate
    // has a value, not that the keys are missing.
    expect(deps.ledgerCalls).toEqual([
      { token: 'session-token', transactionId: PAY_SALE, refererMobileNumber: '' },
    ]);
    // A missing position must not hold the sale back: the pay screen still opens.
    expect(deps.steps).toHaveLength(1);
  });

  it('asks nothing of the ledger for a static EMV code, an unknown text or a receipt', async () => {
    for (const text of [STATIC_EMV, 'hello', RECEIPT]) {
      // A new dispatcher for each text, so neither the throttle nor a scanner disarmed by the
      // previous text can be the reason the ledger stays unasked.
      const { deps } = await scanned(text);
      expect(deps.ledgerCalls).toEqual([]);
    }
  });

  it('pre-authorises the amount read once, exactly as a number', async () => {
    const { deps } = await scanned(JSON.stringify({ phoneNumber: IMANE, amount: '12,50' }));
    // The text '12,50' must reach the service as the number 12.5, neither rounded nor still a
    // string.
    expect(deps.transferCalls).toEqual([{ recipientPhoneNumber: IMANE, transferAmount: 12.5 }]);
    expect(deps.events.map(([name]) => name)).toEqual(['TransferAmountPreAuthSuccess']);
  });

  it('pre-authorises a cash-out with the agent and tracks the scan', async () => {
    const { deps } = await scanned(
      JSON.stringify({ phoneNumber: AGENT, amount: '125' }),
      cashOutMode,
    );
    expect(deps.cashOutCalls).toEqual([{ agentPhoneNumber: AGENT, cashOutAmount: 125 }]);
    // The same payload outside cash-out mode would be a transfer, so the mode alone picks the
    // service.
    expect(deps.transferCalls).toEqual([]);
    // Order matters here: the scan is tracked before the pre-authorisation is answered. A plain
    // transfer has no such scan event.
    expect(deps.events.map(([name]) => name)).toEqual([
      'CashOutQrScanned',
      'CashoutAmountPreAuthSuccess',
    ]);
  });
});

describe('routing a ledger answer', () => {
  // What decides between the two screens is whether the campaign has content: an empty record
  // counts as none. With a campaign, the success parameters travel inside the scratch card's own,
  // ready for the screen that follows it.
  it.each<[string, object, unknown]>([
    ['an earn', EARN, ['push', 'PaySuccess', earnSuccessParams(EARN)]],
    [
      'an earn whose campaign is an empty record',
      { ...EARN, luckyAwardCampaign: {} },
      ['push', 'PaySuccess', expect.objectContaining({ type: 'earn' })],
    ],
    [
      'an earn with a scratch-card campaign',
      { ...EARN, luckyAwardCampaign: { title: 'Gagnez' } },
      [
        'push',
        'ScratchCardMain',
        {
          saleId: EARN.saleUuid,
          luckyAwardCampaign: { title: 'Gagnez' },
          successScreenParams: {
            ...earnSuccessParams(EARN),
            luckyAwardCampaign: { title: 'Gagnez' },
          },
        },
      ],
    ],
  ])('%s', async (_name, answer, step) => {
    const { deps } = await scanned(PAY_SALE, (d) => {
      d.answers.ledger = () => Promise.resolve(answer as typeof EARN);
    });
    expect(deps.steps).toEqual([step]);
  });

  it('logs the sale as a purchase and tracks the scan', async () => {
    const { deps } = await scanned(DYNAMIC_EMV);
    // The amount is the ledger's 120, not the 350.00 written in the code, while content_id is the
    // code as scanned.
    expect(deps.purchases).toEqual([
      { amount: 120, currency: 'MAD', params: { content_id: DYNAMIC_EMV, content_type: 'pay' } },
    ]);
    expect(deps.events).toEqual([
      ['ScanSuccess', { format: 'emv_mp_v1', ...POSITION, brandName: 'Marché Bleu', isemv: true }],
    ]);
    // Both trackers must receive the same name and fields.
    expect(deps.pushEvents).toEqual([
      ['ScanSuccess', { format: 'emv_mp_v1', ...POSITION, brandName: 'Marché Bleu', isemv: true }],
    ]);
  });

  // No purchase event is built for an amount of 0, so routeLedgerAnswer takes its reporting
  // branch. The push comes after that branch, which is why the customer still reaches the success
  // screen.
  it('reports an amount of 0 instead of logging it, and still leads on', async () => {
    const { deps } = await scanned(PAY_SALE, (d) => {
      d.answers.ledger = () => Promise.resolve({ ...EARN, amount: 0 });
    });
    expect(deps.purchases).toEqual([]);
    expect(deps.reports.map(([error, where]) => [error.message, where])).toEqual([
      ['FB event amount is not a number', 'Facebook event'],
    ]);
    expect(deps.steps.map((step) => step[1])).toEqual(['PaySuccess']);
  });

  it('gives the online sale its merchant pages', () => {
    const deps = fakeScanDeps();
    const dispatcher = createScanDispatcher(deps);
    const pages = ['https://shop.example.ma/ok', 'https://shop.example.ma/ko'] as const;
    // Called directly, with no code scanned: the online sale already has its ledger answer and
    // adds its two pages as the last arguments.
    dispatcher.onSuccessCheckingTransactionId(PAY_SALE, PAYMENT, ...pages);
    dispatcher.onSuccessCheckingTransactionId(
      PAY_SALE,
      { ...EARN, luckyAwardCampaign: { title: 'x' } },
      ...pages,
    );
    // For a payment both pages are parameters of the pay screen; for an earn with a campaign the
    // success page sits in the nested success parameters.
    expect(deps.steps).toEqual([
      ['push', 'PayMain', { ...PAYMENT, successRedirect: pages[0], failureRedirect: pages[1] }],
      [
        'push',
        'ScratchCardMain',
        expect.objectContaining({
          successScreenParams: expect.objectContaining({ successRedirect: pages[0] }),
        }),
      ],
    ]);
  });
});

describe('failures', () => {
  // The third column holds what the page shows beyond the two common fields. The detail of a
  // refusal becomes the errorKey, but a 404 drops it and gives the plain page. The server's
  // message becomes a subtitle for the semi-offline refusal and not for the EMV one, so 'Bad CRC'
  // must stay off the page.
  it.each<[string, unknown, object]>([
    ['an unknown sale (404)', refused(404, { detail: 'scan.errors.SaleNotFound' }), {}],
    [
      'a sale already scanned',
      refused(400, { detail: 'scan.errors.SaleAlreadyScanned' }),
      { errorKey: 'scan.errors.SaleAlreadyScanned' },
    ],
    [
      'a semi-offline code refused',
      refused(400, {
        detail: 'scan.errors.SemiOfflineQrTranslationError',
        message: 'Unknown shop code',
      }),
      { errorKey: 'scan.errors.SemiOfflineQrTranslationError', subtitle: 'Unknown shop code' },
    ],
    [
      'an EMV code refused',
      refused(400, { detail: 'scan.errors.EmvQrTranslationError', message: 'Bad CRC' }),
      { errorKey: 'scan.errors.EmvQrTranslationError' },
    ],
    ['no server reached', new Error(NETWORK_ERROR), { errorKey: NETWORK_ERROR }],
    ['an answer without detail', refused(500), {}],
  ])('of the ledger call: %s', async (_name, error, page) => {
    // The same semi-offline text serves every row, the EMV refusal included: the page follows the
    // error, not the kind of code scanned.
    const { deps } = await scanned(SEMI_OFFLINE, (d) => {
      d.answers.ledger = () => Promise.reject(error);
    });
    expect(deps.steps).toEqual([
      [
        'replace',
        'GenericError',
        { ...page, tryAgainCallback: expect.any(Function), byPassBack: true },
      ],
    ]);
    // One event per failure, carrying the raw error message and the format of the code, even where
    // the page shows neither.
    expect(deps.events).toEqual([
      [
        'ScanFail',
        { error: (error as Error).message, transactionId: SEMI_OFFLINE, format: 'oskel_v1' },
      ],
    ]);
  });

  // One payload serves both rows; cash-out mode sends it to the other service. Unlike the ledger
  // failures, these show the bad-code image together with the server's message.
  it.each<[string, 'transfer' | 'cashOut', string]>([
    ['transfer', 'transfer', 'TransferAmountPreAuthFail'],
    ['cash-out', 'cashOut', 'CashoutAmountPreAuthFail'],
  ])('of the %s pre-authorisation: the bad-code page', async (_name, call, event) => {
    const { deps } = await scanned(JSON.stringify({ phoneNumber: IMANE, amount: 30 }), (d) => {
      if (call === 'cashOut') cashOutMode(d);
      const failure = () =>
        Promise.reject(
          refused(
            400,
            { detail: 'transfer.errors.PointsTransferNotEnoughPoints', message: 'Not enough' },
            'Not enough',
          ),
        );
      if (call === 'cashOut') d.answers.cashOut = failure;
      else d.answers.transfer = failure;
    });
    expect(deps.steps).toEqual([
      [
        'replace',
        'GenericError',
        {
          errorKey: 'transfer.errors.PointsTransferNotEnoughPoints',
          subtitle: 'Not enough',
          image: 'badQRError',
          tryAgainCallback: expect.any(Function),
          byPassBack: true,
        },
      ],
    ]);
    // Only the last event is compared, since cash-out mode has already recorded the scan itself.
    expect(deps.events.at(-1)).toEqual([event, { error: 'Not enough' }]);
  });

  // The ABORT message marks an ended session, under status 401 in one row and 403 in the other.
  // The void keeps each assignment from becoming the return value.
  it.each<[string, string, (deps: FakeScanDeps) => void]>([
    [
      'ledger',
      PAY_SALE,
      (d) => void (d.answers.ledger = () => Promise.reject(refused(401, {}, ABORT))),
    ],
    [
      'transfer',
      JSON.stringify({ phoneNumber: IMANE, amount: 3 }),
      (d) => void (d.answers.transfer = () => Promise.reject(refused(403, {}, ABORT))),
    ],
  ])(
    'after an ended session (%s): nothing more, the spinner stays',
    async (_name, text, prepare) => {
      const { deps } = await scanned(text, prepare);
      expect(deps.steps).toEqual([]);
      expect(deps.events.filter(([name]) => name.endsWith('Fail'))).toEqual([]);
      // The scanner must not re-arm here, or the customer could go on scanning without a session.
      expect(lastState(deps)).toEqual(PROCESSING);
    },
  );

  it('a failure nobody expected stops the scanner instead of escaping', async () => {
    // The ledger call succeeds and the navigator throws afterwards, so the error does not come
    // from a service and has no error page of its own.
    const { deps } = await scanned(PAY_SALE, (d) => {
      d.push = () => {
        throw new Error('navigator gone');
      };
    });
    expect(lastState(deps)).toEqual(STOPPED);
    // Looks for the message among the reports, so further reports do not fail the test.
    expect(deps.reports.map(([error]) => error.message)).toContain('navigator gone');
  });
});

describe('arming and the throttle', () => {
  it('handles one code in any 500 ms and none while disarmed', async () => {
    const deps = fakeScanDeps();
    const dispatcher = createScanDispatcher(deps);
    // A receipt leaves the scanner armed, so the throttle alone can hold back the next code.
    await dispatcher.onDetectBarcode({ data: RECEIPT });
    // At 499 ms after the receipt the code is still dropped.
    deps.clock.now += SCAN_THROTTLE_MS - 1;
    await dispatcher.onDetectBarcode({ data: PAY_SALE });
    expect(deps.ledgerCalls).toHaveLength(0);

    // At exactly 500 ms the code passes, which also shows that the dropped one did not start a new
    // wait.
    deps.clock.now += 1;
    await dispatcher.onDetectBarcode({ data: PAY_SALE });
    expect(deps.ledgerCalls).toHaveLength(1);

    // Five seconds rule the throttle out; the code is ignored because the sale before it left the
    // scanner disarmed.
    deps.clock.now += 10 * SCAN_THROTTLE_MS;
    await dispatcher.onDetectBarcode({ data: PAY_SALE });
    expect(deps.ledgerCalls).toHaveLength(1);
  });

  it('a second code read while the first is sent starts no second call', async () => {
    const deps = fakeScanDeps();
    let answer: (value: typeof PAYMENT) => void = () => undefined;
    // The answer is held back until the test calls the saved resolve, which keeps the first sale
    // in flight.
    deps.answers.ledger = () => new Promise((resolve) => (answer = resolve));
    const dispatcher = createScanDispatcher(deps);
    const first = dispatcher.onDetectBarcode({ data: PAY_SALE });
    // Lets the pending promise steps run, so the position is settled and the ledger call has been
    // made, which also sets answer.
    await new Promise(setImmediate);
    // Well past the throttle, so the second code can be stopped only by the disarmed scanner.
    deps.clock.now += 5_000;
    await dispatcher.onDetectBarcode({ data: PAY_SALE });
    answer(PAYMENT);
    await first;
    expect(deps.ledgerCalls).toHaveLength(1);
    expect(deps.steps).toHaveLength(1);
  });

  it('leaving the screen stops the scanner and coming back arms it, even after a bad code', async () => {
    // Malformed JSON is the case where nothing but a return of focus arms the scanner again.
    const { deps, dispatcher } = await scanned('{not json');
    expect(lastState(deps)).toEqual(STOPPED);
    dispatcher.onBlur();
    dispatcher.onFocus();
    expect(lastState(deps)).toEqual(ARMED);
    // The bad code counts for the throttle as well, so the clock must move before the next read.
    deps.clock.now += SCAN_THROTTLE_MS;
    await dispatcher.onDetectBarcode({ data: PAY_SALE });
    expect(deps.ledgerCalls).toHaveLength(1);
  });

  it('opens nothing once its screen is gone', async () => {
    const deps = fakeScanDeps();
    let answer: (value: typeof PAYMENT) => void = () => undefined;
    deps.answers.ledger = () => new Promise((resolve) => (answer = resolve));
    const dispatcher = createScanDispatcher(deps);
    const sent = dispatcher.onDetectBarcode({ data: PAY_SALE });
    await new Promise(setImmediate);
    // Detached while the ledger call is open: the answer arrives later and must not push a screen
    // over whatever the customer is looking at by then.
    dispatcher.detach();
    answer(PAYMENT);
    await sent;
    expect(deps.steps).toEqual([]);
  });
});

describe('a sale that needs a wholesaler as referrer', () => {
  const refererRequired = () =>
    Promise.reject(refused(400, { detail: 'serializer.errors.SaleRefererRequired' }));

  it('asks for the wholesaler, then sends the sale again with the number and the first position only', async () => {
    const deps = fakeScanDeps();
    // The fake refuses the first call; it is replaced further down, before the wholesaler's code
    // is read.
    deps.answers.ledger = refererRequired;
    const dispatcher = createScanDispatcher(deps);
    await dispatcher.onDetectBarcode({
      data: JSON.stringify({ saleId: PAY_SALE, shopUuid: 'shop-3' }),
    });
    expect(deps.steps).toEqual([]);
    expect(deps.sheet).toEqual(['present']);
    // True makes the sheet ask for the wholesaler's code; false would ask for the product box.
    expect(deps.vendorQr).toEqual([true]);
    // The scanner stays disarmed behind the sheet until its button is pressed.
    expect(lastState(deps)).toEqual(PROCESSING);
    expect(deps.events.map(([name]) => name)).toEqual(['ScanFail', 'AffiliateProductQRScanned']);

    dispatcher.onInstructionCtaPressed();
    expect(lastState(deps)).toEqual(ARMED);
    expect(deps.sheet).toEqual(['present', 'dismiss']);

    deps.answers.ledger = () => Promise.resolve(EARN);
    // Asking for the position again would now fail, so coordinates in the second call can come
    // from the first one alone.
    deps.answers.position = () => Promise.reject(new Error('not asked again'));
    deps.clock.now += 2_000;
    await dispatcher.onDetectBarcode({
      data: JSON.stringify({ phoneNumber: WHOLESALER, type: 'wholeSaler' }),
    });
    // The pending sale is sent under its own code, not the wholesaler's. An added shopUuid, though
    // the first payload had shop-3, would fail the comparison.
    expect(deps.ledgerCalls.at(-1)).toEqual({
      token: 'session-token',
      transactionId: PAY_SALE,
      latitude: POSITION.latitude,
      longitude: POSITION.longitude,
      refererMobileNumber: WHOLESALER,
    });
    expect(deps.steps.map((step) => step[1])).toEqual(['PaySuccess']);
    expect(deps.events).toContainEqual([
      'ScanSuccess',
      expect.objectContaining({ wsPhoneNumber: WHOLESALER }),
    ]);
  });

  it('the wholesaler first: the sheet asks for the box, and the sale goes with the stored number', async () => {
    const deps = fakeScanDeps();
    const dispatcher = createScanDispatcher(deps);
    await dispatcher.onDetectBarcode({
      data: JSON.stringify({ phoneNumber: WHOLESALER, type: 'wholeSaler' }),
    });
    // No sale is waiting yet, so the sheet asks for the box.
    expect(deps.vendorQr).toEqual([false]);
    expect(deps.sheet).toEqual(['present']);
    expect(deps.kv.getString(REFERER_PHONE_KEY)).toBe(WHOLESALER);
    // The expiry is stored beside the number as an ISO time; the expected value hangs on the fake
    // clock's start and the default lifetime, so changing either in the fakes changes it.
    expect(deps.kv.getString(REFERER_EXPIRY_KEY)).toBe('2027-01-01T10:10:00.000Z');
    expect(deps.ledgerCalls).toEqual([]);

    dispatcher.onInstructionCtaPressed();
    // A minute passes before the box is read, and the stored number must still be valid then.
    deps.clock.now += 60_000;
    await dispatcher.onDetectBarcode({ data: PAY_SALE });
    expect(deps.ledgerCalls[0]?.refererMobileNumber).toBe(WHOLESALER);
    expect(deps.events.map(([name]) => name)).toEqual([
      'AffiliatePersonalQRScanned',
      'AffiliateProductQRScanned',
      'ScanSuccess',
    ]);
  });

  it('with the lifetime flag off the number is not kept, so the sale is refused again', async () => {
    const deps = fakeScanDeps();
    // A null lifetime stands for the flag being off: the wholesaler's number is accepted but not
    // stored.
    deps.setContext({ refererLifetimeMinutes: null });
    // This ledger accepts a sale as soon as a number comes with it, so the outcome shows whether
    // the dispatcher sent one.
    deps.answers.ledger = (request) =>
      request.refererMobileNumber ? Promise.resolve(EARN) : refererRequired();
    const dispatcher = createScanDispatcher(deps);
    await dispatcher.onDetectBarcode({
      data: JSON.stringify({ phoneNumber: WHOLESALER, type: 'wholeSaler' }),
    });
    expect(deps.kv.getString(REFERER_PHONE_KEY)).toBeNull();
    dispatcher.onInstructionCtaPressed();
    deps.clock.now += 1_000;
    await dispatcher.onDetectBarcode({ data: PAY_SALE });
    // First the box was asked for, then, after the refusal, the wholesaler again, since the number
    // from the first scan is gone.
    expect(deps.vendorQr).toEqual([false, true]);
    expect(deps.steps).toEqual([]);

    // The other order still works: the pending sale gets the number directly.
    dispatcher.onInstructionCtaPressed();
    // Each further read needs the clock moved on, or the throttle would swallow it.
    deps.clock.now += 1_000;
    await dispatcher.onDetectBarcode({
      data: JSON.stringify({ phoneNumber: WHOLESALER, type: 'wholeSaler' }),
    });
    // The refused sale is still pending, so the number goes straight into its second call without
    // passing through storage.
    expect(deps.ledgerCalls.at(-1)?.refererMobileNumber).toBe(WHOLESALER);
    expect(deps.steps.map((step) => step[1])).toEqual(['PaySuccess']);
  });
});
