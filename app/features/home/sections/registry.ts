import type { ComponentType } from 'react';

import { type HomeSectionId, isHomeSectionId } from './sectionList';

/** A section's component, fetched the first time a row of it is drawn. */
export type SectionLoader = () => Promise<ComponentType>;

/** What the registry gives for one section name. */
export interface HomeSectionEntry {
  /** Names the row (crash reports, test ids); "" for an unknown name. */
  name: string;
  /** Translation keys of the error card's heading; absent for the tiles and unknown names. */
  title?: string;
  subtitle?: string;
  /** Absent for an unknown name, and for a section not connected to this build yet. */
  load?: SectionLoader;
}

type RegistryEntry = Omit<HomeSectionEntry, 'name'>;

/**
 * The home sections by name, each a script of its own. A section gets its `load` here when it
 * is connected; until then its row stays empty.
 */
const SECTIONS: Record<HomeSectionId, RegistryEntry> = {
  Badges: {
    title: 'generic.badges.title',
    subtitle: 'generic.badges.subtitle',
    load: () => import('./Badges/BadgesSection').then((module) => module.BadgesSection),
  },
  GettingStarted: {
    title: 'home.gettingStarted.title',
    subtitle: 'home.gettingStarted.description',
    load: () => import('./GettingStarted/GettingStarted').then((module) => module.GettingStarted),
  },
  PopularBrands: {
    title: 'home.popularBrands.title',
    subtitle: 'home.popularBrands.subtitle',
    load: () => import('./PopularBrands/PopularBrands').then((module) => module.PopularBrands),
  },
  NearbyShops: {
    title: 'home.listheader.headerTitle',
    subtitle: 'home.nearestStores.headerSubTitle',
    load: () => import('./NearbyShops/NearbyShops').then((module) => module.NearbyShops),
  },
  MyCards: {
    title: 'home.mycards.Title',
    subtitle: 'home.mycards.description',
    load: () => import('./MyCards/MyCards').then((module) => module.MyCards),
  },
  Deals: {
    title: 'home.happyHour.title',
    subtitle: 'home.happyHour.subtitle',
    load: () => import('./Deals/DealsSection').then((module) => module.DealsSection),
  },
  FAQ: {
    title: 'home.FAQ.Title',
    subtitle: 'home.FAQ.description',
    load: () => import('./FAQ/FAQSection').then((module) => module.FAQSection),
  },
  InAppPurchase: {
    title: 'home.inAppPurchase.title',
    subtitle: 'home.inAppPurchase.subtitle',
    load: () =>
      import('./InAppPurchase/InAppPurchaseSection').then((module) => module.InAppPurchaseSection),
  },
  PromoCodes: {
    title: 'general.promoCode.homeTitle',
    subtitle: 'general.promoCode.homeSubtitle',
    load: () => import('./PromoCodes/PromoCodesSection').then((module) => module.PromoCodes),
  },
  Campaigns: {
    title: 'home.campaigns.title',
    subtitle: 'home.campaigns.subtitle',
    load: () => import('./Campaigns/CampaignsSection').then((module) => module.CampaignsSectionV2),
  },
  Tiles: { load: () => import('./Tiles/TilesSection').then((module) => module.Tiles) },
};

/** The entry of a listed name; an unknown name gives an empty entry. */
export function homeSectionEntry(name: string): HomeSectionEntry {
  return isHomeSectionId(name) ? { name, ...SECTIONS[name] } : { name: '' };
}

/** The section names that have no component in this build yet. */
export function unconnectedSections(): HomeSectionId[] {
  return (Object.keys(SECTIONS) as HomeSectionId[]).filter((name) => !SECTIONS[name].load);
}

/** Sections whose script is in, drawn at once when a row of them mounts. */
const fetched = new Map<SectionLoader, ComponentType>();

/** The section's component if its script is in already. */
export function fetchedSection(load: SectionLoader): ComponentType | undefined {
  return fetched.get(load);
}

/** Fetches a section's script (again after a failure); its component is kept once it is in. */
export function fetchSection(load: SectionLoader): Promise<ComponentType> {
  return load().then((component) => {
    fetched.set(load, component);
    return component;
  });
}

let prefetched = false;

/**
 * Fetches every section's script ahead (while the customer signs in), so that the home draws its
 * sections as soon as their data comes; once per launch, however often it is asked. A failure is
 * left for the row to meet and retry.
 */
export function prefetchHomeSections(): void {
  if (prefetched) return;
  prefetched = true;
  for (const entry of Object.values(SECTIONS)) {
    if (entry.load) fetchSection(entry.load).catch(() => undefined);
  }
}
