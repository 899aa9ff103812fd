// The seed's customers and numbers as every test meets them: the Jest tests of the app and of the
// sandbox, the browser tests and the benchmarks take them from here instead of writing numbers and
// PINs again. Numbers, names and ids are read from customers.json; the PINs, which the seed keeps
// only as salted hashes, are written here once (seed.test.ts checks each against its hash).
import seed from './customers.json';
import { type Locale } from '.';

export interface SeedPerson {
  uuid: string;
  /** International form: "+212612345678". */
  phone: string;
  firstName: string;
  lastName: string;
  locale: Locale;
}

export interface SeedCustomer extends SeedPerson {
  /** The PIN whose salted hash the seed holds. */
  pin: string;
}

function person(firstName: string): SeedPerson {
  const found = seed.customers.find((customer) => customer.first_name === firstName);
  if (!found) throw new Error(`customers.json has no customer named ${firstName}`);
  return {
    uuid: found.uuid,
    phone: found.mobile_number,
    firstName: found.first_name,
    lastName: found.last_name,
    locale: found.locale as Locale,
  };
}

const customer = (firstName: string, pin: string): SeedCustomer => ({
  ...person(firstName),
  pin,
});

function refusedNumber(detail: string): string {
  const found = seed.refused_numbers.find((refused) => refused.detail === detail);
  if (!found) throw new Error(`customers.json refuses no number with ${detail}`);
  return found.mobile_number;
}

/**
 * Existing customer, locale fr, profile filled in with its bonus still to collect; all three
 * wallets, with pending and expiring points.
 */
export const SALMA = customer('Salma', '7391');
/** Flagged by the fraud engine: the number check answers a message. */
export const YOUSSEF = customer('Youssef', '2580');
/** Locale ar, one PIN attempt left (the next wrong PIN blocks); e-money wallet not opened. */
export const KARIM = customer('Karim', '4826');
/** Locale en, blocked by the back office. */
export const NADIA = customer('Nadia', '1593');
/** Existing customer without a PIN: the code check answers `has_pin` false. */
export const OMAR = person('Omar');
/** Blocked as a fraudster. */
export const HAMZA = customer('Hamza', '3690');
/** Locale en, whose device the backend no longer accepts. */
export const LEILA = customer('Leila', '7315');
/** Must reset the PIN before any signed-in call. */
export const RACHID = customer('Rachid', '2684');
/** Holds all three wallets; the transfer tests send to her. */
export const IMANE = customer('Imane', '5172');
/** Restricted by the backend (`is_restricted` at sign-in): may not transfer. */
export const ZINEB = customer('Zineb', '8264');
/** A shopkeeper who takes payments by transfer: merchant mode's seed, with transfers of every wallet. */
export const MEHDI = customer('Mehdi', '3958');
/** A customer whose points wallet is not open yet: the lookup says transfers to him are not open. */
export const AYOUB = person('Ayoub');

/** A number unknown to the backend: it signs up as a new customer. */
export const NEW_NUMBER = '+212699999999';

/** Numbers the code request refuses, each in its own way. */
export const REFUSED_NUMBERS = {
  /** 404 "auth.errors.PhoneNumberNotAllowed". */
  notAllowed: refusedNumber('auth.errors.PhoneNumberNotAllowed'),
  /** 400 "auth.errors.CustomerNotAllowed". */
  customerNotAllowed: refusedNumber('auth.errors.CustomerNotAllowed'),
  /** 502 "auth.errors.SMSException" by SMS; by messenger the code is sent. */
  smsFails: refusedNumber('auth.errors.SMSException'),
} as const;

const throttled = seed.throttled_numbers[0];
if (!throttled) throw new Error('customers.json throttles no number');
/** A number unknown to the backend whose code-request cooldown runs from the start. */
export const THROTTLED_NUMBER = throttled.mobile_number;

/** The code the code check accepts for every number. */
export const VERIFICATION_CODE = seed.verification_code;
