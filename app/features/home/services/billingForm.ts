import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { getQueryClient, QueryKeys } from '../../../core/query';
import { answerRecord, type AnswerSchema, parseAnswer, request } from '../../../core/request';
import { auth } from '../../../core/stores';

/** The customer's stored fuel-wallet billing form, as the server sends it. */
export type DunoraBillingForm = Record<string, unknown>;

export const BILLING_FORM_KEY = [QueryKeys.DUNORA_WALLET_FORM] as const;

/** The form's fields go on to the form screen as they are: the answer only has to be a record. */
const DunoraBillingFormSchema: AnswerSchema<DunoraBillingForm> = answerRecord({});

export async function fetchDunoraBillingForm(): Promise<DunoraBillingForm> {
  const answer = await request({ token: auth.get.token() }).get('/subscription/dunora-form/');
  return parseAnswer(DunoraBillingFormSchema, answer, 'GET /subscription/dunora-form/');
}

/**
 * The stored billing form: never fetched by itself, fetched again each time the screen that holds
 * it gains focus. `refetch` settles on success or failure with what the query then holds.
 */
export function useDunoraBillingForm() {
  const query = useQuery<DunoraBillingForm>(
    { queryKey: BILLING_FORM_KEY, queryFn: fetchDunoraBillingForm, enabled: false },
    getQueryClient(),
  );
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      if (auth.get.token() !== '') void refetch();
    }, [refetch]),
  );
  return { refetch, formData: query.data };
}
