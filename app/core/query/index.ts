export { clearQueryCache, createQueryClient, getQueryClient } from './client';
export { type KeyedThrottled, throttleByArguments } from './keyedThrottle';
export { type MutationKeyName, MutationKeys, type QueryKeyName, QueryKeys } from './keys';
export { resetThrottles, throttleAsync } from './throttle';
