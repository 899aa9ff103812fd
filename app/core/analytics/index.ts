export { airshipTrackEvent, type CustomEventProperty } from './airshipTrackEvent';
export {
  AnalyticsTrackingProvider,
  useAnalytics,
  type Analytics,
  type AnalyticsTrackingProviderProps,
} from './AnalyticsTrackingProvider';
export {
  createAnalyticsClient,
  type AnalyticsClient,
  type EventLocation,
  type EventProperties,
  type QueuedEvent,
} from './client';
export { ANALYTICS_QUEUE_KEY, clientSegment } from './clientSegment';
export { identifyKnownUser, useIdentifyKnownUser, type KnownUser } from './identifyUser';
export { getActiveRouteName, trackPage, type NavigationStateLike } from './trackPage';
