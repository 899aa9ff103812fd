// Referral: the people a customer brought in (plain and multi-level lists) and the code a newcomer
// applies to be referred by the code's owner.
import { type FastifyPluginAsync } from 'fastify';
import { isObject } from '../body';
import { HttpError } from '../http';
import { type ReferralLists, type SeedReferee } from '../seed/referrals';
import { signedInCustomer } from '../sessions';
import { type Customer, type SandboxState } from '../state';
import { accountOf } from './account';
import { type DomainOptions } from './options';

/**
 * These texts go out as the detail of a 400 answer, so changing one changes what callers compare
 * with.
 */
export const SELF_REFERRED = 'serialization.errors.CustomerCannotBeSelfReferred';
export const CANNOT_USE_REFERRAL_CODE = 'serialization.errors.CustomerCannotUseReferralCode';
export const INVALID_REFERRAL_CODE = 'serialization.errors.InvalidReferralCodeException';
export const LOOP_REFERRAL = 'serialization.errors.LoopReferralException';

type ReferralQuery = { Querystring: { is_multi_level?: string } };

/**
 * Makes and stores empty lists on first use, so a push on the returned lists lands in the state.
 * Even a mere read of a customer without lists leaves an entry behind.
 */
function listsOf(state: SandboxState, mobile: string): ReferralLists {
  let lists = state.referrals.lists.get(mobile);
  if (lists === undefined) {
    lists = { plain: [], multiLevel: [] };
    state.referrals.lists.set(mobile, lists);
  }
  return lists;
}

/**
 * Only the exact text "true" selects the multi-level list. An absent value, "1" or "TRUE" means
 * the plain one and is not refused.
 */
function isMultiLevel(query: { is_multi_level?: string }): boolean {
  return query.is_multi_level === 'true';
}

/** The customer whose referral code this is; codes are compared as typed. */
function ownerOfCode(state: SandboxState, code: string): Customer | undefined {
  return state.customers.find((customer) => accountOf(state, customer).referral_code === code);
}

/**
 * Returns a new object each time, so the son row and the grandson row of one customer are separate
 * and can change apart.
 */
function refereeOf(customer: Customer, type: SeedReferee['referee_type']): SeedReferee {
  return {
    referee: customer.mobile_number,
    status: 'pending',
    referee_type: type,
    total_earned_points: null,
  };
}

export const referralRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.get<ReferralQuery>('/v1/referrals', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const lists = listsOf(state, customer.mobile_number);
    // The copy keeps the answer apart from the lists that later calls push to.
    return structuredClone(isMultiLevel(request.query) ? lists.multiLevel : lists.plain);
  });

  app.post<ReferralQuery>('/v1/referrals', async (request, reply) => {
    const { customer } = signedInCustomer(state, request);
    const body: unknown = request.body;
    // A missing body, one that is not an object and a referrer that is not text all become an
    // empty code, which the next line refuses like a blank one.
    const code = isObject(body) && typeof body.referrer === 'string' ? body.referrer : '';
    if (code.trim() === '') throw new HttpError(400, INVALID_REFERRAL_CODE);
    const account = accountOf(state, customer);
    // Comes before the flag check, so a customer who has already been referred still gets the
    // self-referral answer for the own code.
    if (code === account.referral_code) throw new HttpError(400, SELF_REFERRED);
    if (!account.can_use_referral_code) throw new HttpError(400, CANNOT_USE_REFERRAL_CODE);
    const owner = ownerOfCode(state, code);
    if (owner === undefined) throw new HttpError(400, INVALID_REFERRAL_CODE);
    // If Karim brought Omar in, referredBy maps Omar's number to Karim's. When Karim then sends
    // Omar's code, the owner is Omar, the lookup gives Karim, and the call is refused.
    if (state.referrals.referredBy.get(owner.mobile_number) === customer.mobile_number) {
      throw new HttpError(400, LOOP_REFERRAL);
    }

    const multiLevel = isMultiLevel(request.query);
    // Every refusal lies above this line, so a refused code leaves the flag, the lists and
    // referredBy as they were. Nothing is awaited between the checks and these writes, so two
    // calls cannot both pass on the same flag.
    account.can_use_referral_code = false;
    account.referral = { status: 'pending' };
    // Keyed by the newcomer, with the code's owner as value. It is set for plain referrals too, so
    // a plainly referred owner still has somebody above when a multi-level invitee arrives.
    state.referrals.referredBy.set(customer.mobile_number, owner.mobile_number);
    const ownerLists = listsOf(state, owner.mobile_number);
    (multiLevel ? ownerLists.multiLevel : ownerLists.plain).push(refereeOf(customer, 'son'));
    const ownerAccount = accountOf(state, owner);
    ownerAccount.has_referrals = true;
    ownerAccount.referrals_summary.pending += 1;
    // A multi-level invitee also counts for whoever brought the inviter in.
    const grandReferrer = state.referrals.referredBy.get(owner.mobile_number);
    // With Salma above Karim and Karim above Omar, Omar's call adds a son row to Karim's list and
    // a grandson row to Salma's. It goes no further up than that.
    if (multiLevel && grandReferrer !== undefined) {
      listsOf(state, grandReferrer).multiLevel.push(refereeOf(customer, 'grandson'));
    }
    return reply.code(201).send({});
  });
};
