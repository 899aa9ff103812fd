export {
  MarketingOnboardingNavigation,
  MARKETING_PAGER_ROUTE,
} from './MarketingOnboardingNavigation';
export { MARKETING_PAGES, PAGER_PAGE_NAMES } from './marketingPages';
