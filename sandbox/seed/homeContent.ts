import seed from './homeContent.json';

export interface SeedCampaignButton {
  title: string;
  style: string;
  target: string;
  url?: string;
  post_url?: string;
  is_click_tracking?: boolean;
}

export interface SeedCampaign {
  name: string;
  title: string | null;
  /** A file of the home-content pictures on the image CDN. */
  picture: string;
  text: string;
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
