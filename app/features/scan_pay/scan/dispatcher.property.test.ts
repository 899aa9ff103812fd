/*
 * Throws random codes and random service answers at the dispatcher and checks what holds for every
 * mix of them. The generators lean towards texts that resemble real codes, because pure noise
 * would seldom get past classification. Each run builds its own fake dependencies, feeds one to
 * three codes through a single dispatcher, then inspects the steps, reports and calls the fakes
 * recorded.
 */
import fc from 'fast-check';

import { ABORT, NETWORK_ERROR, RequestError } from '../../../core/request';

import { createScanDispatcher } from './dispatcher';
import { DISPATCHER_ROUTES, EARN, fakeScanDeps, PAY_SALE, PAYMENT } from './fakeScanDeps';

// Whatever the camera reads and whatever the services answer, the dispatcher never throws and
// ends on one of its routes, on the error page (in place of the scan screen), or nowhere.

const FIELDS = ['saleId', 'shopUuid', 'operation', 'amount', 'phoneNumber', 'type'] as const;

/**
 * Real operation names, numbers and amounts are mixed with junk of other types, so a field may be
 * valid, badly written ('1,250.50') or not a text at all.
 */
const fieldValue = fc.oneof(
  fc.constantFrom(
    PAY_SALE,
    ` ${PAY_SALE} `,
    'cashInAgent',
    'TivroCashIn',
    'TivroCashOut',
    'wholeSaler',
    '+212661112233',
    '25',
    '12,50',
    '1,250.50',
    '0',
    '',
    ' ',
  ),
  fc.string(),
  fc.double(),
  fc.integer({ min: -1_000, max: 100_000 }),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.string({ maxLength: 5 }), { maxKeys: 2 }),
);

/**
 * With no required keys, a record may lack any of the fields, down to an empty object.
 */
const payload = fc
  .record(
    Object.fromEntries(FIELDS.map((field) => [field, fieldValue])) as Record<
      (typeof FIELDS)[number],
      typeof fieldValue
    >,
    { requiredKeys: [] },
  )
  .chain((record) =>
    fc.oneof(
      fc.constant(JSON.stringify(record)),
      // Cut short or wrapped in a list: malformed, or a kind the scanner ignores.
      fc.nat().map((cut) => JSON.stringify(record).slice(0, cut)),
      fc.constant(JSON.stringify([record])),
    ),
  );

/** EMV-like codes: "00" and data objects, now and then static, semi-offline or cut short. */
const dataObject = fc
  .tuple(fc.stringMatching(/^[0-9]{2}$/), fc.string({ maxLength: 20 }))
  .map(([tag, value]) => `${tag}${String(value.length).padStart(2, '0')}${value}`);
/**
 * The pieces are joined without regard to order or checksum, so a code may start properly and then
 * break off or contradict itself.
 */
const emvLike = fc
  .tuple(
    fc.constantFrom('000201', '00', '0002010102', '00020101021', ''),
    fc.constantFrom('010211', '010212', '0102', ''),
    fc.array(dataObject, { maxLength: 6 }),
    fc.constantFrom('', '|', '6304ABCD', '6304'),
  )
  .map(([head, initiation, objects, tail]) => `${head}${initiation}${objects.join('')}${tail}`);

const text = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.uuid().map((uuid) => uuid),
  fc.constantFrom('{', '[', '{}', '[]', 'null', '"x"', 'SO1|MBOULFA|T-1|86.40|202512201830'),
  payload,
  emvLike,
);

type Outcome =
  'pay' | 'earn' | 'campaign' | 'zero' | 'refused' | '404' | 'network' | 'abort' | 'referer';

const outcome = fc.constantFrom<Outcome>(
  'pay',
  'earn',
  'campaign',
  'zero',
  'refused',
  '404',
  'network',
  'abort',
  'referer',
);

/**
 * The failing kinds differ in what the dispatcher reads from them: a detail, a 404 status, the
 * network message, the ABORT message of an ended session, or the demand for a wholesaler.
 */
function answer(kind: Outcome): Promise<never> | Promise<typeof PAYMENT | typeof EARN> {
  switch (kind) {
    case 'pay':
      return Promise.resolve(PAYMENT);
    case 'earn':
      return Promise.resolve(EARN);
    case 'campaign':
      return Promise.resolve({ ...EARN, luckyAwardCampaign: { title: 'x' } });
    case 'zero':
      return Promise.resolve({ ...EARN, amount: 0 });
    case 'refused':
      return Promise.reject(new RequestError('no', { status: 400, body: { detail: 'x.y' } }));
    case '404':
      return Promise.reject(new RequestError('no', { status: 404, body: {} }));
    case 'network':
      return Promise.reject(new Error(NETWORK_ERROR));
    case 'abort':
      return Promise.reject(new RequestError(ABORT, { status: 401, body: {} }));
    case 'referer':
      return Promise.reject(
        new RequestError('no', {
          status: 400,
          body: { detail: 'serializer.errors.SaleRefererRequired' },
        }),
      );
  }
}

test('over 10,000 texts, payloads and EMV-like codes the dispatcher never throws and ends on a known road', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(text, { minLength: 1, maxLength: 3 }),
      fc.array(outcome, { minLength: 3, maxLength: 3 }),
      fc.boolean(),
      fc.boolean(),
      async (codes, outcomes, isCashOutTransfer, withPosition) => {
        // New fakes for each run, so no stored referrer, clock or recorded step leaks into the
        // next.
        const deps = fakeScanDeps();
        deps.setContext({ isCashOutTransfer });
        let call = 0;
        // All three services draw from one list and wrap round: with three outcomes, the fourth
        // call gets the first one again.
        const next = () => answer(outcomes[call++ % outcomes.length] ?? 'pay');
        deps.answers.ledger = () => next();
        // Here the outcome merely decides between success and failure; a success is swapped for an
        // answer shaped like a pre-authorisation.
        deps.answers.transfer = () =>
          next().then(() => ({ uuid: 'u', transferToken: 't', remainingPoints: 1 }));
        deps.answers.cashOut = () =>
          next().then(() => ({
            uuid: 'u',
            cashoutToken: 't',
            remainingPoints: 1,
            amount: 1,
            fee: 5,
          }));
        if (!withPosition) deps.answers.position = () => Promise.reject(new Error('none'));
        const dispatcher = createScanDispatcher(deps);

        for (const code of codes) {
          await expect(dispatcher.onDetectBarcode({ data: code })).resolves.toBeUndefined();
          // Pressed after each code, sheet or no sheet, so that a sale waiting for its wholesaler
          // can go on with the next code.
          dispatcher.onInstructionCtaPressed();
          // One second is longer than the throttle, so the next code is not dropped for coming too
          // soon.
          deps.clock.now += 1_000;
        }

        // A failure the dispatcher catches itself would still let the promise resolve, so the
        // reports are checked as well.
        expect(deps.reports.filter(([, where]) => where === 'Scan dispatch')).toEqual([]);
        for (const [method, route] of deps.steps) {
          if (route === 'GenericError') expect(method).toBe('replace');
          else {
            expect(method).toBe('push');
            expect(DISPATCHER_ROUTES.has(route)).toBe(true);
          }
        }
        // One code leads to one screen at most.
        expect(deps.steps.length).toBeLessThanOrEqual(codes.length);
        // Counted over the three services together: three codes may start six calls at most.
        const calls =
          deps.ledgerCalls.length + deps.transferCalls.length + deps.cashOutCalls.length;
        // A sale sent again with a wholesaler is the only second call one code may start.
        expect(calls).toBeLessThanOrEqual(2 * codes.length);
      },
    ),
    { numRuns: 10_000 },
  );
}, 120_000);
