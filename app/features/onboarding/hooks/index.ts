export {
  type CodeCheckBody,
  type GenericErrorRoute,
  ONBOARDING_EVENTS,
  type OnboardingNavigation,
  RESET_RECORD_DELAY_MS,
} from './onboardingSteps';
export {
  useOnboarding,
  type UseOnboardingOptions,
  type UseOnboardingResult,
} from './useOnboarding';
