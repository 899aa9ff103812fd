/*
 * Takes the declare and verify routines through the in-process sandbox, checking both the request
 * bodies sent and the accounts the sandbox holds afterwards. The uuid from the declaration is what
 * links the two steps, and the session's token decides whose account is changed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { issueToken } from '../../../../sandbox/sessions';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import type { CardFormValues } from './cardDeclaration';
import { useAddDunoraCard, useAddDunoraCardVerify } from './useAddDunoraCard';

const SALMA = { uuid: '1d91200c-0d7a-40db-9b5f-3dcbbd13e748', number: '+212612345678' };
const KARIM = { uuid: '3015205f-27d5-45b0-986a-2f42138804e9', number: '+212655555555' };

const sandbox = withInProcessSandbox();

const VALUES: CardFormValues = {
  cc_cardholder_name: 'Salma Bennani',
  cc_card_number: '7000 1234 5678',
  cc_expiry_date_month: '3',
  cc_expiry_date_year: '99',
  cc_cvv: '123',
  mobile_number: '0612345678',
  type: 'smart_card',
  acceptTerms: true,
};

/**
 * Both hooks live in one render, so they see the same token changes.
 */
function renderCardRoutines() {
  return renderHook(() => ({ declare: useAddDunoraCard(), verify: useAddDunoraCardVerify() }));
}

test('declares the card with the session’s token, then confirms it with the code', async () => {
  sandbox.env.setToken(issueToken(sandbox.state, SALMA.uuid, 'api', null));
  const { result } = renderCardRoutines();
  const declared = await result.current.declare({ values: VALUES });
  expect(declared).toMatchObject({ type: 'smart_card', cc_last_four_digits: '5678' });

  const [[, init]] = sandbox.fetchSpy.mock.calls as [[string, RequestInit]];
  // An exact comparison: acceptTerms must be absent, the blanks are gone from the number, and year
  // "99" is sent as 2099.
  expect(JSON.parse(String(init.body))).toEqual({
    cc_card_number: '700012345678',
    cc_cardholder_name: 'Salma Bennani',
    cc_expiry_date_month: '3',
    cc_expiry_date_year: '2099',
    cc_cvv: '123',
    mobile_number: '0612345678',
    type: 'smart_card',
  });

  await result.current.verify({ paymentMethodId: declared.uuid, verificationCode: '123456' });
  const last = sandbox.fetchSpy.mock.calls.at(-1) as [string, RequestInit];
  expect(JSON.parse(String(last[1].body))).toEqual({ code: '123456' });
  // After the code is accepted, the declared card is the last of Salma's payment methods, found by
  // the same uuid.
  expect(sandbox.state.accounts.get(SALMA.number)?.payment_methods.at(-1)?.uuid).toBe(
    declared.uuid,
  );
});

test('after the token changes, the routines speak with the new one', async () => {
  sandbox.env.setToken(issueToken(sandbox.state, SALMA.uuid, 'api', null));
  const { result } = renderCardRoutines();
  // The token changes after the hooks have rendered, so a routine still holding the first token
  // would declare the card for Salma.
  act(() => sandbox.env.setToken(issueToken(sandbox.state, KARIM.uuid, 'api', null)));
  await result.current.declare({ values: { ...VALUES, cc_card_number: '700099990000' } });
  // Checking both accounts shows that the card went to Karim and that nothing was left pending for
  // Salma.
  expect(sandbox.state.accounts.get(KARIM.number)?.pending_cards).toHaveLength(1);
  expect(sandbox.state.accounts.get(SALMA.number)?.pending_cards).toHaveLength(0);
});
