// The flag service: the sandbox environment's flags, for everyone or for one identified user.
import { type FastifyPluginAsync, type FastifyRequest } from 'fastify';
import { check, objectBody, objectItem, optionalList, text } from '../body';
import { HttpError, requestOrigin } from '../http';
import { type SeedFlag } from '../seed';
import { type FlagTrait } from '../state';
import { type DomainOptions } from './options';

/** The sandbox environment's key; the app's build value FLAGS_ENVIRONMENT_KEY. */
export const ENVIRONMENT_KEY = 'sandbox-env-key';
/**
 * Kept in lower case because Node lower-cases incoming header names and the hook looks it up by
 * this exact key.
 */
export const ENVIRONMENT_KEY_HEADER = 'x-environment-key';

export interface FlagAnswer {
  feature: { name: string };
  enabled: boolean;
  feature_state_value: string | number | null;
}

export function flagAnswer(flag: SeedFlag, origin: string): FlagAnswer {
  return {
    feature: { name: flag.name },
    enabled: flag.enabled,
    feature_state_value:
      typeof flag.value === 'string' ? flag.value.replaceAll('{origin}', origin) : flag.value,
  };
}

function parseTrait(raw: unknown, index: number): FlagTrait {
  const where = `traits[${index}]`;
  const trait = objectItem(raw, where);
  // A missing value counts as null and is accepted; objects and lists are refused by the check
  // below.
  const value = trait.trait_value ?? null;
  check(
    value === null || ['string', 'number', 'boolean'].includes(typeof value),
    `"${where}.trait_value"`,
    'a text, a number, a boolean or null',
  );
  return {
    trait_key: text(trait, 'trait_key', `${where}.trait_key`),
    trait_value: value as FlagTrait['trait_value'],
  };
}

export const flagsRoutes: FastifyPluginAsync<DomainOptions> = async (app, options) => {
  const { state, fallbackOrigin } = options;
  const flagsFor = (request: FastifyRequest, identifier?: string) => {
    const origin = requestOrigin(request, fallbackOrigin);
    // Customers are identified by uuid, but their own flags are stored by mobile number. Without
    // an identifier nobody matches and the environment's flags are answered as they are.
    const customer = state.customers.find((known) => known.uuid === identifier);
    const own = new Map(
      (customer ? (state.customerFlags.get(customer.mobile_number) ?? []) : []).map((flag) => [
        flag.name,
        flag,
      ]),
    );
    // A customer's own flag takes the place of the environment's flag of the same name, keeping
    // its position; those with no counterpart are appended.
    const answered = state.flags.map((flag) => own.get(flag.name) ?? flag);
    const extra = [...own.values()].filter(
      (flag) => !state.flags.some((f) => f.name === flag.name),
    );
    return [...answered, ...extra].map((flag) => flagAnswer(flag, origin));
  };

  // Runs before the body is parsed, so a request with a wrong key gets 401 whatever it carries.
  app.addHook('onRequest', async (request) => {
    if (request.headers[ENVIRONMENT_KEY_HEADER] !== ENVIRONMENT_KEY) {
      throw new HttpError(401, 'Invalid or missing X-Environment-Key');
    }
  });

  app.get('/api/v1/flags/', async (request) => flagsFor(request));

  app.post('/api/v1/identities/', async (request) => {
    const body = objectBody(request.body);
    const identifier = text(body, 'identifier');
    // Starts from the stored traits, so those not sent again are kept.
    const known = new Map(
      (state.flagIdentities.get(identifier) ?? []).map((trait) => [trait.trait_key, trait]),
    );
    optionalList(body, 'traits').forEach((raw, index) => {
      const trait = parseTrait(raw, index);
      known.set(trait.trait_key, trait);
    });
    const traits = [...known.values()];
    // Stored only once every trait has parsed; one bad trait throws earlier and leaves the earlier
    // list untouched.
    state.flagIdentities.set(identifier, traits);
    return { flags: flagsFor(request, identifier), traits };
  });
};
