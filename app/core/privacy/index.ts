export {
  CIRCULAR,
  isSecretKey,
  MAX_SCRUB_DEPTH,
  SCRUBBED,
  SECRET_KEY_NAMES,
  scrubProperties,
  scrubSecrets,
} from './scrub';
