/*
 * Checks fetchLuckyAward against an in-process sandbox: seeded answers must parse, a malformed
 * sale id must fail before any fetch, and malformed answers go to describeRefusals. Cases that ask
 * for an award first call claimed, which changes the shared sandbox state.
 */
import { SALMA, signInAs } from '../../../testing/sandboxCustomers';
import {
  EMPTY_RECORD_LIKE,
  type CheckedCall,
  describeRefusals,
} from '../../../testing/malformedAnswers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { InvalidPathValueError } from '../../../core/request';

import { fetchLuckyAward } from './luckyAward';

const sandbox = withInProcessSandbox();
const WON_SALE = '3268081f-3771-4b5b-b5ad-f113196e8284';
const MISSED_SALE = 'b9a4e1f6-2c7d-4e83-a5b0-6d1f3c8e9a27';

/** Salma has earned on the sale, so its award is hers to ask for. */
function claimed(sale: string) {
  signInAs(sandbox.state, SALMA.uuid);
  const record = sandbox.state.ledger.sales.get(sale);
  if (record) record.claimed_by = SALMA.uuid;
}

describe('the award answers of the seed fit their schema', () => {
  test.each([
    ['won', WON_SALE, { points_amount: 10, label: 'points' }],
    ['missed', MISSED_SALE, {}],
  ])('%s', async (_, sale, award) => {
    claimed(sale);
    const answer = await fetchLuckyAward(sale);
    // A partial match: the won award may carry further fields, and {} asks only that the missed
    // sale's luckyaward is a non-null object.
    expect(answer.luckyaward).toMatchObject(award);
    expect(sandbox.env.errors).toEqual([]);
  });

  test('a sale id that is no uuid never reaches the path', async () => {
    signInAs(sandbox.state, SALMA.uuid);
    // The id check runs inside an async function, so its throw arrives as a rejection, before the
    // request is built.
    await expect(fetchLuckyAward('../customers')).rejects.toBeInstanceOf(InvalidPathValueError);
    expect(sandbox.fetchSpy).not.toHaveBeenCalled();
  });
});

const CALLS: CheckedCall[] = [
  {
    name: 'lucky award',
    method: 'GET',
    path: `/api/v1/ledger/${WON_SALE}/luckyaward`,
    call: () => fetchLuckyAward(WON_SALE),
    fits: EMPTY_RECORD_LIKE,
    more: [
      '{"luckyaward":"x"}',
      '{"luckyaward":[]}',
      '{"luckyaward":{"points_amount":"25"}}',
      '{"luckyaward":{"reward_image_url":3}}',
    ],
  },
];

describeRefusals(sandbox, CALLS, () => claimed(WON_SALE));
