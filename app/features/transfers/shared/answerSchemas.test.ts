/*
 * Checks how the transfer and cash-out services deal with malformed server answers. Each entry of
 * CALLS ties a service call to the method and path it hits, plus extra bodies to try;
 * describeRefusals runs them against the in-process sandbox.
 */
import {
  EMPTY_RECORD_LIKE,
  type CheckedCall,
  describeRefusals,
} from '../../../testing/malformedAnswers';
import { IMANE, SALMA } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { getCashInOutLocations, preAuthCashOut } from './cashOutService';
import { getTransferableBalance, getTransfersSummary } from './recipients';
import { preAuthCreditsTransfer, preAuthTivroTransfer, preAuthTransfer } from './transferService';

// The seed's answers of these calls are read in services.test.ts; here the malformed ones.

const sandbox = withInProcessSandbox();

const token = 'session';
/**
 * Shared by the three transfer pre-authorisations, so their entries differ in endpoint and answer,
 * not in input.
 */
const figures = { token, recipientPhoneNumber: IMANE.phone, transferAmount: 10 };

/**
 * Paths carry the /api/v1 prefix that the services leave out, and "*" stands where the customer's
 * uuid goes.
 */
const CALLS: CheckedCall[] = [
  {
    name: 'transferable balance',
    method: 'GET',
    path: '/api/v1/customers/*/trans-balance',
    // Wrapped in a function so that the request starts when the helper calls it, not while the
    // table is built.
    call: () => getTransferableBalance({ token, uuid: SALMA.uuid }),
    fits: EMPTY_RECORD_LIKE,
    more: ['{"trans_balance":"lots"}', '{"trans_balance":[1]}'],
  },
  {
    name: 'transfer summary',
    method: 'GET',
    path: '/api/v1/customers/*/transfer-summary',
    call: () => getTransfersSummary({ token, uuid: SALMA.uuid }),
    fits: EMPTY_RECORD_LIKE,
    more: ['{"day_transfers_amount":"NaN"}'],
  },
  {
    name: 'points pre-authorisation',
    method: 'POST',
    path: '/api/v1/transfers/pre-authorize',
    call: () => preAuthTransfer(figures),
    more: ['{"uuid":"u","token":"t","remaining_points":"NaN"}'],
  },
  {
    name: 'fuel-credit pre-authorisation',
    method: 'POST',
    path: '/api/v1/dunora-credits-transfers/pre-authorize',
    call: () => preAuthCreditsTransfer(figures),
  },
  {
    name: 'e-money check',
    method: 'POST',
    path: '/api/v1/tivro/w2w-transfer/check',
    call: () => preAuthTivroTransfer(figures),
    more: ['{"fee":"1","reference_id":"r","amount":11}'],
  },
  {
    name: 'cash-out pre-authorisation',
    method: 'POST',
    path: '/api/v1/cashout/pre-authorize',
    call: () => preAuthCashOut({ token, agentPhoneNumber: '+212522301010', cashOutAmount: 50 }),
  },
  {
    name: 'agent list',
    method: 'GET',
    path: '/api/v1/agents/cashout',
    // The null body belongs under fits because getCashInOutLocations turns it into an empty list;
    // text in place of a latitude goes under more.
    call: () => getCashInOutLocations({ token, operation: 'cashout' }),
    // A list the server did not send is no agent.
    fits: ['null'],
    more: ['[{"uuid":"a","name":"n","coordinates":{"lat":"x","lng":2}}]'],
  },
];

describeRefusals(sandbox, CALLS);
