// The main API. Every domain module of it is registered here, so that each of its calls is
// checked for the fraud-signal token before the domain sees it.
import { type FastifyPluginAsync } from 'fastify';
import { HttpError } from '../http';
import { badgeRoutes } from './badges';
import { cashOutRoutes } from './cashout';
import { accountRoutes } from './account';
import { customerRoutes } from './customers';
import { dealRoutes } from './deals';
import { edocumentRoutes } from './edocuments';
import { jobBoardRoutes } from './jobBoard';
import { ledgerRoutes } from './ledger';
import { luckyAwardRoutes } from './luckyAward';
import { historyRoutes } from './history';
import { homeContentRoutes } from './homeContent';
import { moveOutcomeRoutes } from './moveOutcomes';
import { type DomainOptions } from './options';
import { transferRoutes } from './transfers';
import { paymentAuthorizationRoutes } from './paymentAuthorization';
import { paymentRoutes } from './payments';
import { promoRoutes } from './promos';
import { purchaseRoutes } from './purchases';
import { referralRoutes } from './referral';
import { supportRoutes } from './support';
import { tivroWalletRoutes } from './tivro';
import { tivroCashOutRoutes } from './tivroCashOut';
import { topUpRoutes } from './topUps';
import { walletRoutes } from './wallets';

/**
 * Kept in lower case because Node lower-cases the names in request.headers; a capital letter here
 * would make the lookup miss on every call.
 */
export const FRAUD_SIGNAL_HEADER = 'x-fraud-signal-token';
export const MISSING_FRAUD_SIGNAL = 'generic.errors.MissingFraudSignal';

/**
 * The hook is added before the registers because a child plugin takes over the hooks its parent
 * holds when the child is created. A domain registered above the hook would answer without the
 * check.
 */
export const apiRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  // onRequest runs before the body is parsed, so a call with neither token nor readable body is
  // answered for the token.
  app.addHook('onRequest', async (request) => {
    const token = request.headers[FRAUD_SIGNAL_HEADER];
    // The type test covers an absent header, which is undefined, and also narrows the value for
    // trim. Only presence counts: two spaces trim to nothing and are refused, while c0ffee passes.
    if (typeof token !== 'string' || token.trim() === '') {
      throw new HttpError(400, MISSING_FRAUD_SIGNAL);
    }
  });

  // Domain options only: a prefix passed on again would be added twice.
  const domain: DomainOptions = { state, fallbackOrigin };
  // Each register is awaited, so a domain is loaded before the next begins and one that fails to
  // load stops the start of the server. The domains share one set of paths: two of them declaring
  // the same method and path make Fastify refuse the second.
  await app.register(customerRoutes, domain);
  await app.register(walletRoutes, domain);
  await app.register(tivroWalletRoutes, domain);
  await app.register(ledgerRoutes, domain);
  await app.register(luckyAwardRoutes, domain);
  await app.register(transferRoutes, domain);
  await app.register(cashOutRoutes, domain);
  await app.register(tivroCashOutRoutes, domain);
  await app.register(accountRoutes, domain);
  await app.register(paymentRoutes, domain);
  await app.register(paymentAuthorizationRoutes, domain);
  await app.register(moveOutcomeRoutes, domain);
  await app.register(supportRoutes, domain);
  await app.register(jobBoardRoutes, domain);
  await app.register(historyRoutes, domain);
  await app.register(dealRoutes, domain);
  await app.register(promoRoutes, domain);
  await app.register(purchaseRoutes, domain);
  await app.register(referralRoutes, domain);
  await app.register(badgeRoutes, domain);
  await app.register(edocumentRoutes, domain);
  await app.register(topUpRoutes, domain);
  await app.register(homeContentRoutes, domain);
};
