import { useCallback, useRef, useState } from 'react';

import { reportError } from '../../../core/crash';
import type { AppNavigation } from '../../../core/navigation';
import { NETWORK_ERROR, sessionToken } from '../../../core/request';
import { setNewPIN, type SetNewPinParams } from '../../../core/session';
import { auth } from '../../../core/stores';
import { readSetPinFailure } from './resetPinRules';

/** The session's part of a new PIN: the screen gives the PIN, question and answer. */
export type NewPin = Pick<SetNewPinParams, 'PIN' | 'question' | 'answer'> & { uuid?: string };

export interface SetNewPinRun {
  /**
   * Sends the new PIN once at a time; true once the backend took it. A refusal gives the keys
   * of the error line to `onRefused`; a call that got no answer opens the network page.
   */
  send(pin: NewPin, onRefused: (keys: string[]) => void): Promise<boolean>;
  loading: boolean;
}

export function useSetNewPin(navigation: AppNavigation): SetNewPinRun {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const send = useCallback<SetNewPinRun['send']>(
    async ({ uuid, ...pin }, onRefused) => {
      if (busy.current) return false;
      busy.current = true;
      setLoading(true);
      try {
        await setNewPIN({
          ...pin,
          uuid: uuid ?? auth.get.uuid(),
          token: sessionToken(),
          acceptBiometric: auth.get.acceptBiometric(),
        });
        return true;
      } catch (error) {
        const failure = readSetPinFailure(error);
        if (failure.kind === 'network') {
          navigation.push('GenericError', { errorKey: NETWORK_ERROR });
        } else if (failure.kind === 'shown') {
          onRefused(failure.keys);
        }
        return false;
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [navigation],
  );

  return { send, loading };
}

/** Reports a failure of the PIN encryption, which no request client reports. */
export function reportEncryptionFailure(error: unknown): void {
  reportError(error, 'Encrypting the new PIN');
}
