export { AccountPointsTrackerView } from './AccountPointsTrackerView';
export { AccountPointsTrackerItem } from './AccountPointsTrackerItem';
export { POINTS_TRACKER_EVENTS } from './usePointsTracker';
