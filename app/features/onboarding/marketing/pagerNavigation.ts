import type { PHONE_REGISTER_ROUTE } from '../phone/route';
import type { PagerPageName } from './marketingPages';

/** What a page of the pager may open: another page, or the route that follows the pager. */
export type PagerTarget = PagerPageName | typeof PHONE_REGISTER_ROUTE;

/** What a page of the pager may do: open a page (or the route beside the pager), or go back. */
export interface PagerNavigation {
  navigate(name: PagerTarget): void;
  goBack(): void;
  canGoBack(): boolean;
}
