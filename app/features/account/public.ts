export { useKyc } from './kyc/useKyc';
export { PersonalQrModal } from './personalQr/PersonalQrModal';
export {
  HostedCardFormView,
  isUnknownSchemeError,
  useHostedCardFormPage,
} from './services/HostedCardForm';
export { CardGatewayFormRequestSchema } from './services/accountSchemas';
export {
  getInitialUserData,
  getPointsTracker,
  getUserAccountData,
  updateUserData,
} from './services/accountService';
export { type CardGatewayFormRequest } from './services/cardGatewayForm';
export { CardType, type PaymentMethodItem } from './services/cardType';
export {
  type DataFieldsOptions,
  type InitialUserData,
  type OptionList,
  type UserData,
} from './services/profileRules';
export { useFetchUserAccountData } from './services/useFetchUserAccountData';
export { accountKeys } from './accountKeys';
