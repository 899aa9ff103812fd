export { clearQueryCache, createQueryClient, getQueryClient } from './client';
export { type KeyedThrottled, throttleByArguments } from './keyedThrottle';
export { resetThrottles, throttleAsync } from './throttle';
