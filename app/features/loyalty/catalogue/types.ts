// The records the catalogue queries give: plain rows of the local catalogue database.

/** A shop as the shop queries give it; `distance` is added by the hooks. */
export interface ShopRecord {
  uuid: string;
  /** The shop's own name. */
  shop_name: string | null;
  /** A fraction as text ("0.05" is 5 %); absent in the agent rows. */
  cashback_rate?: string | null;
  /** Decimal degrees as text. */
  lat: string | null;
  lng: string | null;
  label: string | null;
  location_address: string | null;
  brand_name: string | null;
  /** Bare file name on the image CDN (under "/brands/"). */
  brand_logo: string | null;
  category_name: string | null;
  /** Agent rows only; null when the shop has no opening hours. */
  hour_from?: string | null;
  hour_to?: string | null;
  /** Whole metres from the current fix; null when the shop has no coordinates. */
  distance?: number | null;
}

/** A brand as the brand queries give it; which fields are there depends on the query. */
export interface BrandRecord {
  id: string;
  name: string | null;
  uuid?: string;
  applink_url: string | null;
  /** The full picture address (image CDN, "/brands/", file name), or empty as stored. */
  logo_url?: string | null;
  category_id?: string | null;
  category_name?: string | null;
}

/** A row of the categories table, every column. */
export interface BrandCategoryRecord {
  id?: string;
  uuid: string;
  /** The code name: "grocery", "all", "deals", "cashin"... */
  name: string;
  label: string | null;
  label_en: string | null;
  label_fr: string | null;
  label_ar: string | null;
  is_shown?: number | null;
  order?: number | null;
  active_image: string | null;
  inactive_image: string | null;
}

/** What the deal functions read of a deal: its brand's shops and the texts of its bonus. */
export interface DealRecord {
  uuid?: string;
  brand?: {
    uuid?: string | null;
    name?: string | null;
    shops?: readonly { uuid?: string | null }[] | null;
  } | null;
  label?: string | null;
  extra_cashback_rate?: number | string | null;
  extra_cashback_amount?: number | string | null;
  /** "burns" for a deal that takes points. */
  deal_type?: string | null;
  /** The place the deal is given at, as one line. */
  shop_location?: string | null;
}

/** A brand reference: any object carrying the brand's uuid. */
export interface BrandReference {
  uuid?: string | null;
}

/** A position in decimal degrees. */
export interface GeoPoint {
  lat: number;
  lng: number;
}
