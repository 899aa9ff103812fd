export {
  AuthLanguageViewV2,
  languageLabelKey,
  LANGUAGE_STEP_COMPLETED_EVENT,
} from './AuthLanguageViewV2';
