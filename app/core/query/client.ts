import { QueryClient } from '@tanstack/react-query';

/**
 * The app's query cache, in memory only: nothing is retried by itself, data is stale as soon as
 * it arrives (a query fetches again whenever a screen using it mounts or becomes enabled), and
 * neither app focus nor reconnection triggers a refetch. A mutation's own success step is
 * awaited before the caller's, and the mutation stays pending until it is done.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

let shared: QueryClient | null = null;

/** The one query cache of the app run, made on first use. */
export function getQueryClient(): QueryClient {
  shared ??= createQueryClient();
  return shared;
}

/** Drops every cached query and mutation, as the end of a session requires. */
export function clearQueryCache(): void {
  shared?.clear();
}
