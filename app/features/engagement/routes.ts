import { placeholderRoutes } from '../../core/navigation/PlaceholderView';

// Placeholders under the routes' own names until the job board and paid surveys land.

/** The engagement routes of the stacks and their params. */
export type EngagementParamList = {
  JobBoardMainView: undefined;
  CpxResearch: undefined;
};

export const jobBoardViews = placeholderRoutes<EngagementParamList>([['JobBoardMainView']]);

export const cpxResearchViews = placeholderRoutes<EngagementParamList>([['CpxResearch']]);
