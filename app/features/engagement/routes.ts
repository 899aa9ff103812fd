/*
 * Lists the engagement screens as route entries, one array for the job board and one for the paid
 * surveys page, with components loaded through dynamic imports.
 */
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteListOf } from '../../core/navigation/types';

/** The engagement routes of the stacks and their params. */
export type EngagementParamList = {
  /**
   * undefined means the route takes no params.
   */
  JobBoardMainView: undefined;
  CpxResearch: undefined;
};

/**
 * import() resolves to the whole module object, so then() picks the named export as the screen
 * component.
 */
export const jobBoardViews: RouteListOf<EngagementParamList> = [
  {
    name: 'JobBoardMainView',
    component: lazyScreen(() =>
      import('./jobBoard/JobBoardMainView').then((module) => module.JobBoardMainView),
    ),
    options: { headerShown: true, headerTitleKey: 'jobBoard.screen.title' },
  },
];

export const cpxResearchViews: RouteListOf<EngagementParamList> = [
  {
    name: 'CpxResearch',
    component: lazyScreen(() =>
      import('./paidSurveys/CpxResearchView').then((module) => module.CpxResearchView),
    ),
    options: { headerShown: true, headerTitleKey: 'generic.cpxResearch.title' },
  },
];
