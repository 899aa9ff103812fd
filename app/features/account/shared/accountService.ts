import { CONFIG } from '../../../core/config';
import { reportError } from '../../../core/crash';
import { platform } from '../../../core/platform';
import { apiPath, assertUuid, type FlagRecord, parseAnswer, request } from '../../../core/request';
import { clearStorage } from '../../../core/session';
import { account } from '../../../core/stores';
import {
  PointsTrackerSchema,
  ProfileAnswerSchema,
  ProfileUpdateAnswerSchema,
  RemainingPaymentMethodsSchema,
} from './accountSchemas';
import {
  filledFields,
  initialUserData,
  type InitialUserData,
  profilePushAttributes,
  profileUpdateBody,
  type UserData,
} from './profileRules';

// The account services: each sends one request and copies what its answer carries into store
// "account". A failed request rejects with the request client's error, an answer that does not fit
// its schema with `InvalidAnswerError`, and either changes nothing.

export { getUserAccountData, refreshUserAccountData } from './accountData';
export { updateUserLocale } from '../../../core/session';

/** DELETE /payments/payment-methods/{cardId}/delete: the remaining methods replace the list. */
export async function deletePaymentMethod({
  token,
  cardId,
}: {
  token: string;
  cardId: string;
}): Promise<void> {
  const remaining = parseAnswer(
    RemainingPaymentMethodsSchema,
    await request({ token }).delete(
      apiPath`/payments/payment-methods/${assertUuid(cardId, 'payment method uuid')}/delete`,
    ),
    'DELETE /payments/payment-methods/{cardId}/delete',
  );
  account.set.paymentMethods(remaining ?? []);
}

export interface PinBearingCall {
  phoneNumber?: string;
  /** The customer_pin_reset_flow flag, for the PIN-mismatch event. */
  customerPinResetFlow?: FlagRecord;
}

/**
 * PATCH /customers/delete-account with the encrypted PIN; on success the session ends
 * everywhere and the app restarts signed out. A wrong PIN rejects and touches nothing.
 */
export async function deleteAccount({
  token,
  encryptedPIN,
  phoneNumber,
  customerPinResetFlow,
}: { token: string; encryptedPIN: string } & PinBearingCall): Promise<void> {
  await request({ token, phoneNumber, customerPinResetFlow }).patch(
    '/customers/delete-account',
    {},
    { PIN: encryptedPIN },
  );
  await clearStorage();
  platform().restart.restart();
}

export type IdentifyUser = (userId: string, traits: Record<string, unknown>) => Promise<void>;

export interface UpdateUserDataParams {
  token: string;
  uuid: string;
  userData: UserData;
  encryptedPIN?: string;
  phoneNumber?: string;
  /** The analytics identify operation; without it nobody is identified or tagged. */
  identify?: IdentifyUser;
}

/**
 * Sends the profile values that hold a value under the backend's names, keeps names, e-mail,
 * personal-data mark, occupation and bonuses from the answer, then identifies the customer and
 * tags the push channel. Once the profile is saved, a failure of the identification or of the
 * tagging is reported, not returned: the save itself succeeded.
 */
export async function updateUserData({
  token,
  uuid,
  userData,
  encryptedPIN,
  phoneNumber,
  identify,
}: UpdateUserDataParams): Promise<void> {
  const answer = parseAnswer(
    ProfileUpdateAnswerSchema,
    await request({ token }).patch(
      apiPath`/customers/${assertUuid(uuid, 'customer uuid')}`,
      {},
      profileUpdateBody(userData, {
        encryptedPIN,
        cityValidation: CONFIG.FLAG_CITY_DISTRICT_FIELDS,
      }),
    ),
    'PATCH /customers/{uuid}',
  );
  const current = account.getState();
  account.merge({
    firstName: answer.first_name ?? current.firstName,
    lastName: answer.last_name ?? current.lastName,
    email: answer.email ?? current.email,
    hasPIIData: answer.has_pii_data ?? current.hasPIIData,
    occupation: answer.occupation ?? current.occupation,
    bonusesClaimed: {
      profileCompletion:
        answer.collected_profile_bonus_points ?? current.bonusesClaimed.profileCompletion,
      firstPayment:
        answer.collected_first_payment_bonus_points ?? current.bonusesClaimed.firstPayment,
    },
  });
  if (!identify) return;
  try {
    if (uuid !== '') await identify(uuid, filledFields(userData));
  } catch (error) {
    reportError(error, 'Profile identification');
  }
  try {
    await platform().push.editChannelAttributes(profilePushAttributes(userData, uuid, phoneNumber));
  } catch (error) {
    reportError(error, 'Profile push attributes');
  }
}

/**
 * POST /customers/{uuid} with the locale and, when the account holds personal data, the
 * encrypted PIN: the profile for the profile form. Names and e-mail go into store "account".
 */
export async function getInitialUserData({
  token,
  uuid,
  locale,
  encryptedPIN,
  phoneNumber,
  customerPinResetFlow,
}: {
  token: string;
  uuid: string;
  locale: string;
  encryptedPIN?: string;
} & PinBearingCall): Promise<InitialUserData> {
  const answer = parseAnswer(
    ProfileAnswerSchema,
    await request({ token, phoneNumber, customerPinResetFlow }).post(
      apiPath`/customers/${assertUuid(uuid, 'customer uuid')}`,
      {},
      { locale, ...(encryptedPIN ? { pin: encryptedPIN } : {}) },
    ),
    'POST /customers/{uuid}',
  );
  const current = account.getState();
  account.merge({
    firstName: answer.first_name ?? current.firstName,
    lastName: answer.last_name ?? current.lastName,
    email: answer.email ?? current.email,
  });
  return initialUserData(answer, locale);
}

/** GET /customers/{uuid}/points-tracker: points earned per brand into store "account". */
export async function getPointsTracker({
  token,
  uuid,
}: {
  token: string;
  uuid: string;
}): Promise<void> {
  const answer = parseAnswer(
    PointsTrackerSchema,
    await request({ token }).get(
      apiPath`/customers/${assertUuid(uuid, 'customer uuid')}/points-tracker`,
    ),
    'GET /customers/{uuid}/points-tracker',
  );
  account.set.pointsTracker(answer.results ?? []);
}
