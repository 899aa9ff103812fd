export { PaymentMethod, type PaymentMethodProps } from './PaymentMethod';
export { PaymentMethodItems, type PaymentMethodItemsProps } from './PaymentMethodItems';
