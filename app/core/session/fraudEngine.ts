import { useCallback, useRef, useState } from 'react';
import * as v from 'valibot';

import { answerRecord, type AnswerSchema, parseAnswer } from '../request/answer';
import { request } from '../request/client';
import { isAbortError } from '../request/errors';
import { auth } from '../stores/auth';
import { textOf } from './values';
import { sessionToken } from '../request/session';

export interface FraudEngineAnswer {
  message?: string | null;
}

const FraudEngineAnswerSchema: AnswerSchema<FraudEngineAnswer> = answerRecord({
  message: v.nullish(v.string()),
});

/** GET /customers/validate-mobile-number: the fraud engine's message for the customer. */
export async function validateMobileNumber({
  token,
}: {
  token: string;
}): Promise<FraudEngineAnswer> {
  const answer = await request({ token }).get('/customers/validate-mobile-number');
  return parseAnswer(FraudEngineAnswerSchema, answer, 'GET /customers/validate-mobile-number');
}

export interface FraudEngineService {
  /** Ignored while a previous call runs. */
  execute(): Promise<void>;
  loading: boolean;
  /** True after a failure other than the end of the session, false after a success. */
  error: boolean;
}

/** Asks the fraud engine about the customer and keeps its message in "auth" fraudMessage. */
export function useFraudEngineService(): FraudEngineService {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const running = useRef(false);
  const execute = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const token = sessionToken();
      const answer = await validateMobileNumber({ token });
      // An answer that comes after the session ended writes nothing back into the cleared store.
      if (sessionToken() === token) auth.set.fraudMessage(textOf(answer.message));
      setError(false);
    } catch (failure) {
      if (!isAbortError(failure)) setError(true);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);
  return { execute, loading, error };
}
