export { appFlagClient } from './appFlagClient';
export { BaseUrlService, bindBaseUrlsToFlags, useBaseUrl } from './baseUrlService';
export {
  createFlagClient,
  FLAGS_CACHE_KEY,
  type FlagClient,
  type FlagClientOptions,
  type FlagTrait,
} from './flagClient';
export {
  parseFlagList,
  toJsonFlag,
  type FlagSnapshot,
  type JsonFlag,
  type JsonValue,
  type RawFlag,
} from './flagValues';
export {
  FLAG_POLL_INTERVAL_MS,
  FlagsProvider,
  useBaseUrlsFromFlags,
  useFlagClient,
  useFlagSmith,
  useJsonFlags,
  type FlagsProviderProps,
} from './FlagsProvider';
export { BASE_URL_FLAGS, FLAGS, type BaseUrlFlag, type FlagName } from './names';
