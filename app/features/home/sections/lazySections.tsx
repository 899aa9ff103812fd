import { lazySection } from './lazySection';

// The home's content sections, each fetched as a script of its own when the home first draws it.

export const LazyGettingStarted = lazySection(() =>
  import('./GettingStarted/GettingStarted').then((m) => m.GettingStarted),
);
export const LazyCampaigns = lazySection(() =>
  import('./Campaigns/CampaignsSection').then((m) => m.CampaignsSectionV2),
);
export const LazyDeals = lazySection(() =>
  import('./Deals/DealsSection').then((m) => m.DealsSection),
);
export const LazyPromoCodes = lazySection(() =>
  import('./PromoCodes/PromoCodesSection').then((m) => m.PromoCodes),
);
export const LazyTiles = lazySection(() => import('./Tiles/TilesSection').then((m) => m.Tiles));
export const LazyFAQ = lazySection(() => import('./FAQ/FAQSection').then((m) => m.FAQSection));

/** The content sections in a fixed order, until the home's section list orders them. */
export function HomeContentSections() {
  return (
    <>
      <LazyGettingStarted />
      <LazyCampaigns />
      <LazyDeals />
      <LazyPromoCodes />
      <LazyTiles />
      <LazyFAQ />
    </>
  );
}
