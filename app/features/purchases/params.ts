import type { DunoraWalletSubscriptionForm } from './subscription/dunoraForm';
import type { FormInput, FormValues } from './subscription/billingRules';

/** The billing form, prefilled from the stored record when given. */
export type BillingFormParams = { formData?: DunoraWalletSubscriptionForm } | undefined;

/** The review of the billing details before they are sent. */
export interface BillingConfirmationParams {
  /** The inputs of the chosen type, in order. */
  formInputs: readonly FormInput[];
  /** A record was stored before: the send replaces it. */
  formExists: boolean;
  /** The checked values, with type_subscriber. */
  data: FormValues;
}
