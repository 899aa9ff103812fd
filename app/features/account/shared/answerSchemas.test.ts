/*
 * Checks the card and support answers from both sides: what the seeded sandbox sends must pass the
 * schemas, and malformed bodies must be refused. The first group calls the services as a signed-in
 * seed customer and then expects the sandbox's error list to be empty. The table CALLS pairs
 * service calls with bodies that do not fit, and describeRefusals makes the tests from it.
 */
import { CardType } from './cardType';
import { request } from '../../../core/request';
import { auth } from '../../../core/stores';
import { KARIM, SALMA, VERIFICATION_CODE } from '../../../../sandbox/seed/customers';
import {
  EMPTY_RECORD_LIKE,
  type CheckedCall,
  describeRefusals,
} from '../../../testing/malformedAnswers';
import { signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import type { CardFormValues } from '../addCard/cardDeclaration';
import { addPaymentMethod, declareCard, verifyCard } from '../addCard/paymentsService';
import { getCsOpeningHours } from '../support/csOpeningHours';

const sandbox = withInProcessSandbox();

const VALUES: CardFormValues = {
  cc_cardholder_name: 'Karim Tazi',
  cc_card_number: '7000 1234 5678',
  cc_expiry_date_month: '3',
  cc_expiry_date_year: '99',
  cc_cvv: '123',
  mobile_number: '0655555555',
  type: 'dunora_card',
};

describe('the card and support answers of the seed fit their schemas', () => {
  test.each([SALMA, KARIM])('$firstName: the hosted form of a bank card', async ({ uuid }) => {
    const token = signInAs(sandbox.state, uuid);
    await expect(addPaymentMethod({ token, cardType: CardType.CMICard })).resolves.toEqual({
      request_url: expect.stringMatching(/\/pay$/),
      request_method: 'POST',
      request_body: expect.any(String),
    });
    // A matching result is not enough: an error noted by the sandbox on the way would fail the
    // test here.
    expect(sandbox.env.errors).toEqual([]);
  });

  test('a declared card and its verification', async () => {
    const client = request({ token: signInAs(sandbox.state, KARIM.uuid) });
    const declared = await declareCard(client, VALUES);
    expect(declared).toMatchObject({ type: 'dunora_card', is_verified: false });
    // Uses the uuid from the declaration's answer, so the declaration has to come first.
    await verifyCard(client, {
      paymentMethodId: declared.uuid,
      verificationCode: VERIFICATION_CODE,
    });
    expect(sandbox.env.errors).toEqual([]);
  });

  test('support’s opening hours', async () => {
    signInAs(sandbox.state, SALMA.uuid);
    await expect(getCsOpeningHours()).resolves.toEqual(expect.any(Boolean));
    expect(sandbox.env.errors).toEqual([]);
  });

  // An answer without the flag and one with null both resolve to false, so callers get a boolean
  // in either case.
  test.each(['{}', '{"is_available":null}'])(
    'support saying nothing, %s, is closed',
    async (body) => {
      await sandbox.injectFault({ method: 'GET', path: '/api/v1/cs-contact', status: 200, body });
      await expect(getCsOpeningHours()).resolves.toBe(false);
    },
  );
});

/**
 * Each `more` list holds bodies wrong in one respect. For the hosted form these are a missing
 * request_body, an empty request_url and a number as request_method.
 */
const CALLS: CheckedCall[] = [
  {
    name: 'card pre-authorisation',
    method: 'POST',
    path: '/api/v1/payments/card-pre-auth-info',
    call: () => addPaymentMethod({ token: 'session', cardType: CardType.CMICard }),
    more: [
      '{"request_url":"https://gateway.example.ma/pay","request_method":"POST"}',
      '{"request_url":"","request_method":"POST","request_body":"oid=1"}',
      '{"request_url":"https://gateway.example.ma/pay","request_method":1,"request_body":"oid=1"}',
    ],
  },
  {
    name: 'card declaration',
    method: 'POST',
    path: '/api/v1/payments/declare',
    // The first body lacks the uuid, without which the card could not be verified; the second has
    // text where a boolean belongs.
    call: () => declareCard(request({ token: 'session' }), VALUES),
    more: [
      '{"type":"dunora_card","is_verified":false}',
      '{"uuid":"u","type":"dunora_card","is_verified":"no"}',
    ],
  },
  {
    name: 'support opening hours',
    method: 'GET',
    path: '/api/v1/cs-contact',
    // Records that say nothing are listed as fitting, since they mean closed; the text "true" and
    // the number 1 are refused and not read as true.
    call: () => getCsOpeningHours(),
    fits: EMPTY_RECORD_LIKE,
    more: ['{"is_available":"true"}', '{"is_available":1}'],
  },
];

// The opening hours call takes no token argument, so the session is put into store "auth"; the two
// card calls pass their own.
describeRefusals(sandbox, CALLS, () => auth.set.token('session'));
