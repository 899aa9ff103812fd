export {
  reportError,
  setCrashTag,
  setCrashUser,
  startCrashReporting,
  TRACES_SAMPLE_RATE,
} from './crashReporting';
