export {
  ACCOUNT_DATA_THROTTLE_MS,
  type AccountDataFields,
  type AccountDataRequest,
  accountDataFields,
} from './accountData';
export {
  type AccountDataAnswer,
  AccountDataSchema,
  CardGatewayFormRequestSchema,
  DeclaredPaymentMethodSchema,
  PaymentMethodSchema,
  PointsTrackerSchema,
  ProfileAnswerSchema,
  type ProfileUpdateAnswer,
  ProfileUpdateAnswerSchema,
  RemainingPaymentMethodsSchema,
} from './accountSchemas';
export {
  deleteAccount,
  deletePaymentMethod,
  getInitialUserData,
  getPointsTracker,
  getUserAccountData,
  type IdentifyUser,
  type PinBearingCall,
  refreshUserAccountData,
  updateUserData,
  type UpdateUserDataParams,
  updateUserLocale,
} from './accountService';
export {
  CardGatewayAddressError,
  type CardGatewayFormRequest,
  getPaymentMethodForm,
} from './cardGatewayForm';
export { HostedCardFormView, isUnknownSchemeError, useHostedCardFormPage } from './HostedCardForm';
export { CardType, type CardTypeValue, isCardType, type PaymentMethodItem } from './cardType';
export {
  type DataFieldsOptions,
  type InitialUserData,
  initialUserData,
  type OptionList,
  type ProfileAnswer,
  profilePushAttributes,
  profileUpdateBody,
  type UserData,
} from './profileRules';
export {
  type FetchUserAccountData,
  type FetchUserAccountDataEvents,
  type FetchUserAccountDataOptions,
  useFetchUserAccountData,
} from './useFetchUserAccountData';
export * from './referral';
