// The fuel wallet's billing record on the main API: GET, POST and PUT /subscription/dunora-form/.
// The screens that show it fetch it again each time they gain the focus.
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';

import { getQueryClient } from '../../../core/query/client';
import { answerRecord, type AnswerSchema, parseAnswer, request } from '../../../core/request';
import { hasSession, sessionToken } from '../../../core/request/session';
import { purchasesKeys } from '../purchasesKeys';

export const DUNORA_FORM_PATH = '/subscription/dunora-form/';

/** The stored billing record as the server sends it; {} when the customer has none. */
export type DunoraWalletSubscriptionForm = Readonly<Record<string, unknown>>;

/** The record's fields go on to the form as they are: the answer only has to be a record. */
export const DunoraWalletFormSchema: AnswerSchema<DunoraWalletSubscriptionForm> = answerRecord({});

/** A record counts as existing when it is present and has at least one field. */
export function formExists(formData: DunoraWalletSubscriptionForm | null | undefined): boolean {
  return formData != null && Object.keys(formData).length > 0;
}

export async function fetchDunoraWalletForm(token = sessionToken()) {
  return parseAnswer(
    DunoraWalletFormSchema,
    await request({ token }).get(DUNORA_FORM_PATH),
    `GET ${DUNORA_FORM_PATH}`,
  );
}

export type DunoraFormMethod = 'post' | 'put';

export interface SendDunoraWalletForm {
  body: Readonly<Record<string, string>>;
  method: DunoraFormMethod;
}

/** POST for "post", PUT for any other method; the answer is not read. */
export async function sendDunoraWalletForm({ body, method }: SendDunoraWalletForm) {
  const client = request({ token: sessionToken() });
  if (method === 'post') await client.post(DUNORA_FORM_PATH, {}, body);
  else await client.put(DUNORA_FORM_PATH, {}, body);
}

/**
 * The billing record: never fetched by itself, fetched again each time the screen that uses it
 * gains the focus; `sendData` sends a new or changed record (without refetching it).
 */
export function useDunoraWalletOnBoarding() {
  const client = getQueryClient();
  const query = useQuery<DunoraWalletSubscriptionForm>(
    {
      queryKey: purchasesKeys.dunoraWalletForm(),
      queryFn: () => fetchDunoraWalletForm(),
      enabled: false,
    },
    client,
  );
  const sendData = useMutation(
    { mutationKey: purchasesKeys.sendDunoraWalletForm(), mutationFn: sendDunoraWalletForm },
    client,
  );
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      if (hasSession()) void refetch();
    }, [refetch]),
  );
  return {
    formData: query.data,
    // Pending until the first answer or failure; a later refetch keeps the cached answer.
    isLoading: query.data === undefined && query.error === null,
    refetch,
    sendData,
  };
}
