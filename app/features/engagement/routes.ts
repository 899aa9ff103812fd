import { placeholderRoutes } from '../../core/navigation/PlaceholderView';

// Placeholders under the routes' own names until the job board and paid surveys land.

export const jobBoardViews = placeholderRoutes([['JobBoardMainView']]);

export const cpxResearchViews = placeholderRoutes([['CpxResearch']]);
