export {
  buildCardDeclaration,
  type CardDeclaration,
  type CardFormValues,
  type DeclaredCardType,
  declaredYear,
} from './cardDeclaration';
export {
  addPaymentMethod,
  declareCard,
  type DeclaredPaymentMethod,
  verifyCard,
} from './paymentsService';
export { ADD_CARD_BUSY_MS, errorKeyOf, useAddCard } from './useAddCard';
export { useAddDunoraCard, useAddDunoraCardVerify } from './useAddDunoraCard';
export { type DeletePaymentMethodEvents, useDeletePaymentMethod } from './useDeletePaymentMethod';
