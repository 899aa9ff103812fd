import { useCallback } from 'react';

import { useRequest } from '../../../core/request';
import type { CardFormValues } from './cardDeclaration';
import { declareCard, type DeclaredPaymentMethod, verifyCard } from './paymentsService';

/** Declares a Dunora or Smart card with the current session; resolves to the new method. */
export function useAddDunoraCard(): (input: {
  values: CardFormValues;
}) => Promise<DeclaredPaymentMethod> {
  const client = useRequest();
  return useCallback(({ values }) => declareCard(client, values), [client]);
}

/** Confirms a declared card with the code sent to its phone number. */
export function useAddDunoraCardVerify(): (input: {
  paymentMethodId: string;
  verificationCode: string;
}) => Promise<void> {
  const client = useRequest();
  return useCallback((input) => verifyCard(client, input), [client]);
}
