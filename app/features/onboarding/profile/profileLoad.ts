import { getInitialUserData, type InitialUserData } from '../../account/public';
import type { AppNavigation } from '../../../core/navigation';
import type { FlagRecord } from '../../../core/request';
import type { PinCallback } from '../../../core/screens/pin/GenericPINEntryView';
import { account, auth } from '../../../core/stores';
import { readLoadFailure } from './profileRules';
import { sessionToken } from '../../../core/request';

export const ADD_DATA_ROUTE = 'AccountAddData';

export const ADD_DATA_FETCH_EVENTS = {
  SUCCESS: 'AccountAddDataFetchDataSuccess',
  ERROR: 'AccountAddDataFetchDataError',
} as const;

export function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : 'no message';
}

export interface ProfileLoadDeps {
  track: (event: string, properties?: Record<string, unknown>) => void;
  /** The current translation language, the language of the option lists. */
  language: () => string;
  customerPinResetFlow: FlagRecord;
  /** A load without PIN hands the profile to the screen. */
  onLoaded: (profile: InitialUserData) => void;
}

export interface ProfileLoader {
  /** Loads the profile; with a PIN it gives the profile back, without one it hands it over. */
  load(encryptedPIN: string | undefined, via: AppNavigation): Promise<InitialUserData | undefined>;
  /** The PIN screen's callback: a profile reopens the profile screen filled. */
  pinStep: PinCallback;
}

/**
 * The profile load and its PIN step. They outlive the screen that starts them (the PIN screen
 * replaces it), so they read the session from the stores when they run.
 */
export function profileLoader(deps: ProfileLoadDeps): ProfileLoader {
  const load: ProfileLoader['load'] = async (encryptedPIN, via) => {
    try {
      const profile = await getInitialUserData({
        token: sessionToken(),
        uuid: auth.get.uuid(),
        locale: deps.language(),
        encryptedPIN,
        phoneNumber: account.get.phoneNumber(),
        customerPinResetFlow: deps.customerPinResetFlow,
      });
      deps.track(ADD_DATA_FETCH_EVENTS.SUCCESS);
      if (encryptedPIN) return profile;
      deps.onLoaded(profile);
    } catch (error) {
      const failure = readLoadFailure(error);
      if (failure.kind === 'ignored') return undefined;
      deps.track(ADD_DATA_FETCH_EVENTS.ERROR, { error: messageOf(error) });
      if (failure.kind === 'pin') {
        account.set.hasPIIData(true);
        via.replace('GenericPINEntry', { ...failure.params, callback: pinStep });
      } else {
        via.replace('GenericError', failure.params);
      }
    }
    return undefined;
  };

  const pinStep: PinCallback = async (encryptedPIN, pinNavigation) => {
    const profile = await load(encryptedPIN, pinNavigation);
    if (!profile) return undefined;
    pinNavigation.replace(ADD_DATA_ROUTE, { results: profile });
    return true;
  };

  return { load, pinStep };
}
