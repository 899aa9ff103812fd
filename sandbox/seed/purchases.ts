// The offers of the online-service brands that the app sells: for each brand of the synced
// catalogue that publishes products, one product per published row of store_product, and each
// product's variants (priced offers). Uuids come from the catalogue row ids, so the same catalogue
// always gives the same offers.
import { createHash } from 'node:crypto';
import { type CatalogueRow } from './catalogue-tables';

export interface VariantTerms {
  label: string;
  description?: string;
  price: number;
  fees?: number;
  is_expired?: boolean;
  /** A variant whose amount the customer chooses between the bounds. */
  custom?: { min: number; max: number };
  /** Cash-in: free points on top of a fixed offer. */
  extra_points?: number;
  /** Cash-in: the share of a custom amount given on top, as a fraction. */
  extra_percent?: number;
  /** Sold only to a customer whose identity is verified. */
  kyc_l2_required?: boolean;
}

export interface ProductTerms {
  label: string;
  description?: string;
  is_expired?: boolean;
  variants: VariantTerms[];
}

export interface BrandOffers {
  products: ProductTerms[];
  /** Bonus points cannot pay these offers: the variant list says so. */
  warning?: boolean;
}

const amounts = (prices: readonly number[], word = 'Code de'): VariantTerms[] =>
  prices.map((price) => ({ label: `${word} ${price}`, price }));

const passes = (label: string, prices: readonly number[], what: string): ProductTerms => ({
  label,
  variants: prices.map((price) => ({
    label: `${price} DH`,
    description: `${what} ${price / 5} Go`,
    price,
  })),
});

/** The offers of each selling brand, by brand name; a brand's n-th published row is its n-th product. */
export const BRAND_OFFERS: Readonly<Record<string, BrandOffers>> = {
  PlayZone: {
    products: [
      { label: 'Carte cadeau PlayZone', variants: amounts([50, 100, 200]) },
      { label: 'Crédit jeux mobiles', variants: amounts([20, 50, 100]) },
      { label: 'Abonnement PlayZone Plus', variants: amounts([99, 249]) },
      { label: 'Pack tournoi', variants: amounts([150]) },
      { label: 'Carte arcade', variants: amounts([30, 60]), is_expired: true },
      { label: 'Crédit console', variants: amounts([100, 300, 500]) },
      { label: 'Pass famille', variants: amounts([180]) },
      {
        label: 'Carte découverte',
        variants: [{ label: 'Essai offert', price: 0 }, ...amounts([20])],
      },
    ],
  },
  StreamBox: {
    products: [1, 3, 6, 12, 24].map((months) => ({
      label: `StreamBox ${months} mois`,
      variants: amounts([months * 45], 'Abonnement de'),
    })),
  },
  'Wave Télécom': {
    warning: true,
    products: [
      passes('Pass Internet', [10, 20, 50], 'Internet'),
      passes('Pass Réseaux sociaux', [5, 10, 20], 'Réseaux sociaux'),
      passes('Pass Appels et Internet', [30, 60], 'Appels et'),
      passes('Pass Roaming', [100], 'Roaming'),
      { label: 'Recharge classique', variants: amounts([10, 20, 50, 100], 'Recharge de') },
    ],
  },
  'Orbit Mobile': {
    products: [
      'Recharge *1',
      'Recharge *3',
      'Recharge *6',
      'Pass Nuit',
      'Pass Jeunes',
      'Pass Pro',
    ].map((label) => ({ label, variants: amounts([10, 20, 50], 'Recharge de') })),
  },
  'Dunora Recharge': {
    products: [200, 300, 500, 1000, 2000].map((price) => ({
      label: `Recharge ${price} DH`,
      variants: [{ label: `${price} DH`, price, fees: Math.round(price * 0.02) }],
    })),
  },
  'Dunora Abonnement': {
    products: ['Abonnement annuel', 'Abonnement flotte', 'Abonnement pro'].map((label) => ({
      label,
      variants: [{ label: '1 an', price: 120 }],
    })),
  },
  'Kiosque Cash': {
    products: [
      {
        label: 'Recharge Cashin',
        variants: [
          {
            label: 'Montant libre',
            price: 0,
            custom: { min: 10, max: 2000 },
            extra_percent: 0.05,
          },
          { label: '100 points', price: 100, extra_points: 5 },
          { label: '200 points', price: 200, extra_points: 15 },
          { label: '500 points', price: 500, extra_points: 50 },
          { label: '1000 points', price: 1000, extra_points: 120, kyc_l2_required: true },
        ],
      },
    ],
  },
  'Tivro Agents': {
    products: [
      {
        label: 'tivrotopup',
        variants: [
          { label: 'Montant libre', price: 0, custom: { min: 10, max: 2000 } },
          { label: '100 DH', price: 100 },
          { label: '200 DH', price: 200, extra_points: 10 },
          { label: '500 DH', price: 500, kyc_l2_required: true },
        ],
      },
    ],
  },
};

/** A uuid made from a name: the same name always gives the same uuid. */
export function nameUuid(name: string): string {
  const hex = createHash('sha256').update(name).digest('hex').slice(0, 32).split('');
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

export interface OfferVariant extends VariantTerms {
  uuid: string;
}

export interface OfferProduct extends Omit<ProductTerms, 'variants'> {
  uuid: string;
  variants: OfferVariant[];
}

export interface OfferBrand {
  row: CatalogueRow;
  warning: boolean;
  products: OfferProduct[];
}

/** The selling brands of a catalogue, by brand uuid. */
export function catalogueOffers(
  brands: readonly CatalogueRow[],
  products: readonly CatalogueRow[],
): Map<string, OfferBrand> {
  const offers = new Map<string, OfferBrand>();
  for (const row of brands) {
    const terms = BRAND_OFFERS[String(row.name)];
    if (terms === undefined || row.is_publish_products !== 1 || typeof row.uuid !== 'string') {
      continue;
    }
    const published = products.filter(
      (product) => product.brand_id === row.id && product.is_published === 1,
    );
    offers.set(row.uuid, {
      row,
      warning: terms.warning === true,
      products: published.flatMap((product, index) => {
        const productTerms = terms.products[index % terms.products.length];
        if (productTerms === undefined) return [];
        const uuid = nameUuid(`store_product:${product.id}`);
        return [
          {
            ...productTerms,
            uuid,
            variants: productTerms.variants.map((variant, n) => ({
              ...variant,
              uuid: nameUuid(`variant:${product.id}:${n}`),
            })),
          },
        ];
      }),
    });
  }
  return offers;
}
