import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { platform } from '../platform';
import { auth } from '../stores/auth';
import { appFlagClient } from './appFlagClient';
import { bindBaseUrlsToFlags } from './baseUrlService';
import type { FlagClient } from './flagClient';
import { toJsonFlag, type JsonFlag } from './flagValues';

/** Flags are fetched again this often while a flag user is identified and the device is online. */
export const FLAG_POLL_INTERVAL_MS = 60_000;

const FlagClientContext = createContext<FlagClient | null>(null);

export interface FlagsProviderProps {
  children: ReactNode;
  /** The flag client to use (the app's own by default). */
  client?: FlagClient;
}

/** Serves the cached flags at once and fetches fresh ones when it mounts. */
export function FlagsProvider({ children, client }: FlagsProviderProps) {
  const value = useMemo(() => client ?? appFlagClient(), [client]);
  useEffect(() => {
    void value.refresh();
  }, [value]);
  return <FlagClientContext.Provider value={value}>{children}</FlagClientContext.Provider>;
}

export function useFlagClient(): FlagClient {
  return useContext(FlagClientContext) ?? appFlagClient();
}

/**
 * The named flags as {enabled, value}: a flag missing, not yet arrived or disabled has enabled
 * false. Follows the flags; the record keeps its identity while they do not change.
 */
export function useJsonFlags<N extends string>(names: readonly N[]): Readonly<Record<N, JsonFlag>> {
  const client = useFlagClient();
  const flags = useSyncExternalStore(client.subscribe, client.getFlags, client.getFlags);
  const key = names.join('\n');
  return useMemo(() => {
    const picked = {} as Record<N, JsonFlag>;
    for (const name of key.split('\n') as N[]) picked[name] = toJsonFlag(flags[name]);
    return picked;
  }, [flags, key]);
}

function useIsOnline(): boolean {
  const connectivity = platform().connectivity;
  return useSyncExternalStore(
    connectivity.subscribe,
    connectivity.isConnected,
    connectivity.isConnected,
  );
}

/**
 * The start-up flag routine: identifies the signed-in customer as the flag user, fetches again
 * every minute while identified and online, and once whenever the app comes to the front.
 */
export function useFlagSmith(): FlagClient {
  const client = useFlagClient();
  const uuid = auth.use.uuid();
  const isOnline = useIsOnline();
  const identified = uuid !== '';

  useEffect(() => {
    if (identified) void client.identify(uuid);
    else client.forgetIdentity();
  }, [client, identified, uuid]);

  useEffect(() => {
    if (!identified || !isOnline) return undefined;
    const timer = setInterval(() => void client.refresh(), FLAG_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [client, identified, isOnline]);

  useEffect(
    () =>
      platform().appState.subscribe((state) => {
        if (state === 'active') void client.refresh();
      }),
    [client],
  );

  return client;
}

/** The start-up routine that fills `BaseUrlService` from the flags. */
export function useBaseUrlsFromFlags(): void {
  const client = useFlagClient();
  useEffect(() => bindBaseUrlsToFlags(client), [client]);
}
