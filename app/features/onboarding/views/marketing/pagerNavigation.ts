/** What a page of the pager may do: open a page (or a route beside the pager), or go back. */
export interface PagerNavigation {
  navigate(name: string): void;
  goBack(): void;
  canGoBack(): boolean;
}
