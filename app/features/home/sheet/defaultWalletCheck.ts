import { useCallback, useRef } from 'react';
import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import { getQueryClient, MutationKeys } from '../../../core/query';
import {
  answerRecord,
  type AnswerSchema,
  parseAnswer,
  request,
  sessionToken,
} from '../../../core/request';

export interface DefaultWalletCheckAnswer {
  /** "success" when the backend has sent the code that confirms the e-money wallet as default. */
  result?: string;
}

const DefaultWalletCheckSchema: AnswerSchema<DefaultWalletCheckAnswer> = answerRecord({
  result: v.optional(v.string()),
});

/** POST /tivro/default-wallet/check with an empty body: asks for the confirmation code. */
export async function requestTivroWalletDefaultOtp(): Promise<DefaultWalletCheckAnswer> {
  const answer = await request({ token: sessionToken() }).post(
    '/tivro/default-wallet/check',
    {},
    {},
  );
  return parseAnswer(DefaultWalletCheckSchema, answer, 'POST /tivro/default-wallet/check');
}

/**
 * The default-wallet code request. `send` does nothing while a request runs (its promise then
 * resolves to null); otherwise it resolves with the answer and rejects with the request's error.
 */
export function useTivroWalletDefaultOtp() {
  const mutation = useMutation(
    {
      mutationKey: [MutationKeys.TIVRO_REQUEST_WALLET_DEFAULT_OTP],
      mutationFn: requestTivroWalletDefaultOtp,
    },
    getQueryClient(),
  );
  const running = useRef(false);
  const { mutateAsync } = mutation;
  const send = useCallback(async (): Promise<DefaultWalletCheckAnswer | null> => {
    if (running.current) return null;
    running.current = true;
    try {
      return await mutateAsync();
    } finally {
      running.current = false;
    }
  }, [mutateAsync]);
  return { send, isPending: mutation.isPending };
}
