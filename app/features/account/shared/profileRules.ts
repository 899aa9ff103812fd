import { mapJSDataToBackendFields } from '../../../ui/format/fields';
import type { ChannelAttributeValue } from '../../../core/platform/push/types';

/** The profile form's values under the app's own names; a caller may give only some. */
export interface UserData {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  dob?: string | null;
  gender?: string | null;
  city?: string | null;
  district?: string | null;
  locations?: unknown;
  location?: string | null;
  children?: string | null;
  numberOfChildren?: string | null;
  occupation?: string | null;
  relationshipStatus?: string | null;
  vehicle?: string | null;
  gas_payment_card?: string | null;
  gas_payment_brand?: string | null;
  phoneNumber?: string | null;
  locale?: string;
  [field: string]: unknown;
}

/** One option list of the profile answer: objects mapping option values to their texts. */
export type OptionList = Readonly<Record<string, string>>[];

/** POST /customers/{uuid}: the profile and the form's option lists. */
export interface ProfileAnswer {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  city?: string | null;
  date_of_birth?: string | null;
  address_district?: string | null;
  gender?: string | null;
  relationship_status?: string | null;
  children?: boolean | string | null;
  number_of_children?: string | number | null;
  occupation?: string | null;
  vehicle?: string | null;
  gas_payment_card?: boolean | string | null;
  gas_payment_brand?: string | null;
  address_district_options?: OptionList;
  city_district_options?: unknown;
  occupation_options?: OptionList;
  gender_options?: OptionList;
  relationship_options?: OptionList;
  vehicle_options?: OptionList;
  children_options?: OptionList;
  number_of_children_options?: OptionList;
  gas_payment_brand_options?: OptionList;
  gas_payment_card_options?: OptionList;
}

export interface DataFieldsOptions {
  location?: OptionList;
  locations?: unknown;
  occupation?: OptionList;
  gender?: OptionList;
  relationshipStatus?: OptionList;
  vehicle?: OptionList;
  children?: OptionList;
  numberOfChildren?: OptionList;
  gas_payment_brand?: OptionList;
  gas_payment_card?: OptionList;
}

export interface InitialUserData {
  userData: UserData;
  dataFieldsOptions: DataFieldsOptions;
}

/** A value as text; null and absent give nothing. */
function asText(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/** The profile answer as the profile form takes it. */
export function initialUserData(answer: ProfileAnswer, locale: string): InitialUserData {
  const userData: UserData = {
    firstName: answer.first_name,
    lastName: answer.last_name,
    email: answer.email,
    dob: answer.date_of_birth,
    location: answer.address_district,
    gender: answer.gender,
    relationshipStatus: answer.relationship_status,
    children: asText(answer.children),
    numberOfChildren: asText(answer.number_of_children),
    occupation: answer.occupation,
    vehicle: answer.vehicle,
    city: answer.city,
    district: answer.address_district,
    locale,
    gas_payment_brand: answer.gas_payment_brand,
  };
  // null stays null and an absent field stays absent; a value becomes its text.
  if ('gas_payment_card' in answer) {
    userData.gas_payment_card =
      answer.gas_payment_card === null ? null : asText(answer.gas_payment_card);
  }
  return {
    userData,
    dataFieldsOptions: {
      location: answer.address_district_options,
      locations: answer.city_district_options,
      occupation: answer.occupation_options,
      gender: answer.gender_options,
      relationshipStatus: answer.relationship_options,
      vehicle: answer.vehicle_options,
      children: answer.children_options,
      numberOfChildren: answer.number_of_children_options,
      gas_payment_brand: answer.gas_payment_brand_options,
      gas_payment_card: answer.gas_payment_card_options,
    },
  };
}

/** The fields that hold a value: null and absent ones are left out, "" and false stay in. */
export function filledFields(userData: UserData): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(userData).filter(([, value]) => value !== null && value !== undefined),
  );
}

/** The body of PATCH /customers/{uuid}. */
export function profileUpdateBody(
  userData: UserData,
  { encryptedPIN, cityValidation }: { encryptedPIN?: string; cityValidation: boolean },
): Record<string, unknown> {
  return {
    ...mapJSDataToBackendFields(filledFields(userData)),
    ...(encryptedPIN ? { pin: encryptedPIN } : {}),
    city_validation_required: cityValidation,
  };
}

const PLACEHOLDERS: readonly [attribute: string, field: keyof UserData, placeholder: string][] = [
  ['first_name', 'firstName', 'undefined first name'],
  ['last_name', 'lastName', 'undefined last name'],
  ['day_of_birth', 'dob', 'undefined day of birth'],
  ['gender', 'gender', 'undefined gender'],
  ['email', 'email', 'undefined email'],
  ['city', 'city', 'undefined city'],
  ['children', 'children', 'undefined children'],
  ['district', 'district', 'undefined district'],
  ['occupation', 'occupation', 'undefined occupation'],
  ['relationship_status', 'relationshipStatus', 'undefined relationship status'],
  ['vehicle', 'vehicle', 'undefined vehicle'],
];

function attributeValue(value: unknown): ChannelAttributeValue {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return value;
  return JSON.stringify(value) ?? null;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The push channel's attributes of a saved profile, from the values given: a placeholder where a
 * value is empty, null or absent; "locations" as given (null and "" too), its placeholder only when
 * it is absent.
 */
export function profilePushAttributes(
  userData: UserData,
  uuid: string,
  phoneNumber: string | undefined,
): Record<string, ChannelAttributeValue> {
  const attributes: Record<string, ChannelAttributeValue> = {};
  for (const [attribute, field, placeholder] of PLACEHOLDERS) {
    const value = userData[field];
    attributes[attribute] = isEmpty(value) ? placeholder : attributeValue(value);
  }
  attributes.locations =
    'locations' in userData && userData.locations !== undefined
      ? attributeValue(userData.locations)
      : 'undefined location';
  attributes.user_uuid = uuid;
  attributes.phone_number = phoneNumber ?? null;
  return attributes;
}
