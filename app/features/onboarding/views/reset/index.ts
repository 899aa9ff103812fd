export { ResetPinViewV2 } from './ResetPinViewV2';
export {
  ResetSecurityQuestionViewV2,
  type ResetSecurityQuestionParams,
} from './ResetSecurityQuestionViewV2';
export { RESET_PIN_EVENTS } from './resetPinRules';
