import seed from './homeContent.json';
import { type Locale } from './index';

/** A text in each of the app's languages. */
export type SeedText = Readonly<Record<Locale, string>>;

export interface SeedCampaignButton {
  title: SeedText;
  style: string;
  target: string;
  url?: string;
  post_url?: string;
  is_click_tracking?: boolean;
}

export interface SeedCampaign {
  name: string;
  title: SeedText | null;
  /** A file of the home-content pictures on the image CDN. */
  picture: string;
  text: SeedText;
  weight: number;
  buttons: SeedCampaignButton[];
}

export interface SeedTile {
  name: string;
  target: string;
  picture: string;
}

export const SEED_CAMPAIGNS: readonly SeedCampaign[] = seed.campaigns;
export const SEED_TILES: readonly SeedTile[] = seed.tiles;
