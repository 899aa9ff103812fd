/*
 * Runs three e-money calls against answers that do not fit their schemas, using the shared refusal
 * checks. Each entry pairs a call with its route and adds bodies that break that call's own rules.
 */
import {
  EMPTY_RECORD_LIKE,
  type CheckedCall,
  describeRefusals,
} from '../../../../testing/malformedAnswers';
import { withInProcessSandbox } from '../../../../testing/sandboxHarness';
import { auth } from '../../../../core/stores';

import {
  checkTivroWalletCashOut,
  confirmTivroWalletCashOut,
  requestTivroWalletDefaultOtp,
} from './mWalletService';

// The seed's answers of these calls are read in mWalletService.test.ts; here the malformed ones.

const sandbox = withInProcessSandbox();

const CALLS: CheckedCall[] = [
  {
    name: 'default-wallet code request',
    method: 'POST',
    path: '/api/v1/tivro/default-wallet/check',
    // The result field is optional, so a record without it fits, but a numeric result does not.
    call: () => requestTivroWalletDefaultOtp(),
    fits: EMPTY_RECORD_LIKE,
    more: ['{"result":5}'],
  },
  {
    name: 'agent cash-out check',
    method: 'POST',
    path: '/api/v1/tivro/agent-cashout/check',
    // An empty tivro_uuid fails the minimum length of 1, and a fee of "1" fails because it is
    // text, not a number.
    call: () => checkTivroWalletCashOut({ amount: 50 }),
    more: ['{"tivro_uuid":"","fee":1}', '{"tivro_uuid":"t","fee":"1"}'],
  },
  {
    name: 'agent cash-out confirmation',
    method: 'POST',
    path: '/api/v1/tivro/agent-cashout/confirm',
    // The amount must be a number, so "50" in quotes is refused.
    call: () => confirmTivroWalletCashOut({ tivro_uuid: 't', PIN: 'p' }),
    more: ['{"amount":"50"}'],
  },
];

describeRefusals(sandbox, CALLS, () => auth.set.token('session'));
