export { useKyc } from './kyc/useKyc';
export { PersonalQrModal } from './personalQr/PersonalQrModal';
export {
  HostedCardFormView,
  isUnknownSchemeError,
  useHostedCardFormPage,
} from './shared/HostedCardForm';
export { CardGatewayFormRequestSchema } from './shared/accountSchemas';
export {
  getInitialUserData,
  getPointsTracker,
  getUserAccountData,
  updateUserData,
} from './shared/accountService';
export { type CardGatewayFormRequest } from './shared/cardGatewayForm';
export { CardType, type PaymentMethodItem } from './shared/cardType';
export {
  type DataFieldsOptions,
  type InitialUserData,
  type OptionList,
  type UserData,
} from './shared/profileRules';
export { useFetchUserAccountData } from './shared/useFetchUserAccountData';
