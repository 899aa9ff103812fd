// The partner catalogue the sync stream serves: brand categories, brands, their products, and
// shops spread over Casablanca with their places and opening hours. Built from a seeded
// pseudo-random generator, so the same options always give the same catalogue:
// `npx tsx sandbox/seed/generate-catalogue.ts` writes catalogue.ndjson from it.
import {
  CATALOGUE_TABLES,
  type CatalogueData,
  type CatalogueRow,
  type CatalogueTable,
} from './catalogue-tables';

export interface CatalogueOptions {
  /** Seed of the pseudo-random generator. */
  seed?: number;
  /** How many shops (each with its own place). */
  shops?: number;
}

/**
 * Required, so that generateCatalogue finds a value here for an option the caller leaves out.
 */
export const DEFAULT_CATALOGUE_OPTIONS: Required<CatalogueOptions> = {
  seed: 20270101,
  shops: 2000,
};

/** mulberry32: small, fast and the same on every platform. */
function randomSource(seed: number) {
  // Reduces the seed to an unsigned 32-bit integer; -1 becomes 4294967295.
  let state = seed >>> 0;
  const next = () => {
    // The only place the state moves, by one fixed step that wraps at 2^32. The lines below only
    // mix a copy of it.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product. A plain `*` can pass 2^53 and lose those
    // bits, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and always below 1. `int` and
    // `pick` rely on that to stay in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // These share one state, so each draw shifts the results of later ones. `int` and `pick` take
  // one draw, `normal` six and `uuid` 32. Adding, removing or moving a call changes the random
  // values that follow it.
  return {
    next,
    // Both ends are included: for int(1, 240) a draw of 0 gives 1 and a draw just under 1 gives
    // 240.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // `items` must not be empty: the index would be 0 and the cast would hide an undefined result.
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T,
    /** Roughly normal, mean 0 and deviation 1. */
    normal: () => {
      // Six uniform draws add up to 3 on average with a variance of 6/12 = 0.5. Taking off 3 and
      // multiplying by √2 gives mean 0 and variance 1. The result cannot go beyond about ±4.24, so
      // there are no extreme outliers.
      let sum = 0;
      for (let i = 0; i < 6; i++) sum += next();
      return (sum - 3) * Math.SQRT2;
    },
    uuid: () => {
      const hex = Array.from({ length: 32 }, () => Math.floor(next() * 16).toString(16));
      // Position 12 opens the third group and holds the version digit, 4 for a random UUID.
      hex[12] = '4';
      // Position 16 opens the fourth group and holds the variant, whose top two bits must be 10.
      // Keeping the low two bits and setting the 8 gives 8, 9, a or b: f (15) becomes 3 | 8 = 11,
      // which is b.
      hex[16] = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
      const text = hex.join('');
      return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
    },
  };
}

interface CategorySpec {
  /**
   * The key that BrandSpec.category refers to, and the source of the image file names.
   */
  name: string;
  en: string;
  fr: string;
  ar: string;
  /**
   * Sets only the row's is_shown. A hidden category can still have shops, as 'atm' does.
   */
  shown: boolean;
  /** Share of the shops in this category's brands (0 for none). */
  shopWeight: number;
  /** Opening-hours patterns its shops draw from (ids of HOURS). */
  hours: readonly (readonly number[])[];
}

/**
 * The position in this list gives the id and the order, so inserting an entry renumbers those
 * after it. Even one added at the end takes a uuid's 32 draws ahead of the brands and so changes
 * the random values after it. The weights add up to 100, so each reads as a percentage of the
 * shops.
 */
const CATEGORIES: readonly CategorySpec[] = [
  {
    name: 'deals',
    en: 'Deals',
    fr: 'Bons plans',
    ar: 'العروض',
    shown: true,
    shopWeight: 0,
    hours: [],
  },
  {
    name: 'all',
    en: 'All Categories',
    fr: 'Toutes les catégories',
    ar: 'كل الفئات',
    shown: true,
    shopWeight: 0,
    hours: [],
  },
  {
    name: 'petrol',
    en: 'Petrol',
    fr: 'Carburant',
    ar: 'الوقود',
    shown: true,
    shopWeight: 8,
    hours: [[4], [7]],
  },
  {
    name: 'grocery',
    en: 'Groceries and convenience',
    fr: 'Épicerie et supérette',
    ar: 'البقالة والمتاجر الصغيرة',
    shown: true,
    shopWeight: 22,
    hours: [[1], [7], [2, 3]],
  },
  {
    name: 'restaurant',
    en: 'Restaurants',
    fr: 'Restaurants',
    ar: 'المطاعم',
    shown: true,
    shopWeight: 16,
    hours: [[6], [5], [2, 3]],
  },
  {
    name: 'auto',
    en: 'Car maintenance',
    fr: 'Entretien auto',
    ar: 'صيانة السيارات',
    shown: true,
    shopWeight: 3,
    hours: [[8], [2, 3]],
  },
  {
    name: 'shopping',
    en: 'Shopping',
    fr: 'Shopping',
    ar: 'التسوق',
    shown: true,
    shopWeight: 6,
    hours: [[5], [2, 3]],
  },
  {
    name: 'wellness',
    en: 'Wellness and Beauty',
    fr: 'Bien-être et beauté',
    ar: 'العافية والجمال',
    shown: true,
    shopWeight: 5,
    hours: [[8], [2, 3], [1]],
  },
  {
    name: 'electronics',
    en: 'Electronics',
    fr: 'Électronique',
    ar: 'الإلكترونيات',
    shown: true,
    shopWeight: 3,
    hours: [[5], [8]],
  },
  {
    name: 'entertainment',
    en: 'Entertainment',
    fr: 'Loisirs',
    ar: 'الترفيه',
    shown: true,
    shopWeight: 2,
    hours: [[6], [5]],
  },
  {
    name: 'telecom',
    en: 'Top ups',
    fr: 'Recharges',
    ar: 'التعبئة',
    shown: true,
    shopWeight: 0,
    hours: [],
  },
  {
    name: 'top-ups',
    en: 'Wallet top ups',
    fr: 'Recharges du portefeuille',
    ar: 'تعبئة المحفظة',
    shown: true,
    shopWeight: 0,
    hours: [],
  },
  {
    name: 'games-vod',
    en: 'Vouchers',
    fr: 'Bons d’achat',
    ar: 'القسائم',
    shown: true,
    shopWeight: 0,
    hours: [],
  },
  {
    name: 'cashin',
    en: 'Cash-in points',
    fr: 'Points de dépôt',
    ar: 'نقاط الإيداع',
    shown: true,
    shopWeight: 14,
    hours: [[1], [8], [2, 3]],
  },
  {
    name: 'cashout',
    en: 'Cash-out points',
    fr: 'Points de retrait',
    ar: 'نقاط السحب',
    shown: true,
    shopWeight: 8,
    hours: [[1], [8]],
  },
  {
    name: 'atm',
    en: 'Cash machines',
    fr: 'Distributeurs',
    ar: 'الشبابيك الأوتوماتيكية',
    shown: false,
    shopWeight: 7,
    hours: [[4]],
  },
  {
    name: 'cashin-cashout',
    en: 'Cash-in and cash-out points',
    fr: 'Dépôt et retrait',
    ar: 'الإيداع والسحب',
    shown: true,
    shopWeight: 6,
    hours: [[1], [7]],
  },
];

interface BrandSpec {
  name: string;
  /**
   * Must equal a CategorySpec name. With an unknown one the brand's category_id would be null and
   * it would get no shops.
   */
  category: string;
  backendService?: string;
  /** Products it sells in the app; 0 for none. */
  products?: number;
  /**
   * Only an explicit false has an effect. Cash Hub still gets its four product rows, but its
   * is_publish_products is 0.
   */
  publishProducts?: boolean;
  /** Every product of the brand is published (the e-money top-up must always be on sale). */
  allPublished?: boolean;
  /**
   * Marks the brand's own row only; its products are generated as usual.
   */
  outOfStock?: boolean;
  /**
   * When set, it fills applink_url and also turns uses_applink_url on.
   */
  applink?: string;
}

// Made-up partner brands of a Casablanca loyalty network.
const BRANDS: readonly BrandSpec[] = [
  { name: 'Atlas Carburants', category: 'petrol' },
  { name: 'Sahara Énergie', category: 'petrol' },
  { name: 'Oasis Station', category: 'petrol' },
  { name: 'Zitoun Market', category: 'grocery' },
  { name: 'Souk Frais', category: 'grocery' },
  { name: 'Épicerie Anfa', category: 'grocery' },
  { name: 'Hanout Express', category: 'grocery' },
  { name: 'Marché Bleu', category: 'grocery' },
  { name: 'Dar Tajine', category: 'restaurant' },
  { name: 'Café Corniche', category: 'restaurant' },
  { name: 'Snack Derb', category: 'restaurant' },
  { name: 'Pizza Maarif', category: 'restaurant' },
  { name: 'Rôtisserie Andalouse', category: 'restaurant' },
  { name: 'Sushi Marina', category: 'restaurant' },
  { name: 'Garage Oukacha', category: 'auto' },
  { name: 'Pneus Casa', category: 'auto' },
  { name: 'Mode Médina', category: 'shopping' },
  { name: 'Bazar Habous', category: 'shopping' },
  { name: 'Chaussures Lina', category: 'shopping' },
  { name: 'Hammam Nour', category: 'wellness' },
  { name: 'Pharmacie du Parc', category: 'wellness' },
  { name: 'Beauté Argane', category: 'wellness' },
  { name: 'Tech Ghallef', category: 'electronics' },
  { name: 'Phone Plus', category: 'electronics' },
  {
    name: 'Ciné Lumière',
    category: 'entertainment',
    applink: 'https://cine-lumiere.qarvel.ma/programme',
  },
  { name: 'Bowling Ain Diab', category: 'entertainment' },
  { name: 'Orbit Mobile', category: 'telecom', backendService: 'orange', products: 8 },
  { name: 'Wave Télécom', category: 'telecom', backendService: 'inwi', products: 7 },
  {
    name: 'Dunora Abonnement',
    category: 'top-ups',
    backendService: 'qdunorawalletsubsctiption',
    products: 3,
  },
  {
    name: 'Dunora Recharge',
    category: 'top-ups',
    backendService: 'qdunorawallettopup',
    products: 5,
  },
  { name: 'PlayZone', category: 'games-vod', products: 10 },
  { name: 'StreamBox', category: 'games-vod', products: 6, outOfStock: true },
  { name: 'Kiosque Cash', category: 'cashin', backendService: 'cashin', products: 1 },
  {
    name: 'Tivro Agents',
    category: 'cashin',
    backendService: 'tivrocashin',
    products: 1,
    allPublished: true,
  },
  { name: 'Relais Retrait', category: 'cashout' },
  { name: 'Point Cash Derb', category: 'cashout' },
  { name: 'Banque Atlas', category: 'atm' },
  { name: 'Crédit Océan', category: 'atm' },
  { name: 'Agence Multiservices', category: 'cashin-cashout' },
  { name: 'Cash Hub', category: 'cashin-cashout', products: 4, publishProducts: false },
];

/** Centres of Casablanca's districts (decimal degrees) and how far their shops spread (m). */
const DISTRICTS: readonly { name: string; lat: number; lng: number; spread: number }[] = [
  { name: 'Centre-ville', lat: 33.5928, lng: -7.6192, spread: 700 },
  { name: 'Maarif', lat: 33.582, lng: -7.633, spread: 800 },
  { name: 'Gauthier', lat: 33.5895, lng: -7.628, spread: 500 },
  { name: 'Anfa', lat: 33.589, lng: -7.657, spread: 900 },
  { name: 'Ain Diab', lat: 33.594, lng: -7.68, spread: 900 },
  { name: 'Bourgogne', lat: 33.599, lng: -7.64, spread: 600 },
  { name: 'Mers Sultan', lat: 33.583, lng: -7.612, spread: 600 },
  { name: 'Derb Sultan', lat: 33.57, lng: -7.605, spread: 800 },
  { name: 'Habous', lat: 33.576, lng: -7.6, spread: 500 },
  { name: 'Belvédère', lat: 33.599, lng: -7.59, spread: 700 },
  { name: 'Roches Noires', lat: 33.605, lng: -7.585, spread: 700 },
  { name: 'Hay Mohammadi', lat: 33.585, lng: -7.56, spread: 900 },
  { name: 'Ain Sebaa', lat: 33.605, lng: -7.54, spread: 1000 },
  { name: 'Sidi Bernoussi', lat: 33.604, lng: -7.5, spread: 1200 },
  { name: 'Sidi Moumen', lat: 33.58, lng: -7.52, spread: 1100 },
  { name: 'Sbata', lat: 33.55, lng: -7.56, spread: 900 },
  { name: 'Ain Chock', lat: 33.544, lng: -7.597, spread: 1000 },
  { name: 'Californie', lat: 33.54, lng: -7.62, spread: 800 },
  { name: 'Oasis', lat: 33.555, lng: -7.628, spread: 700 },
  { name: 'Hay Hassani', lat: 33.56, lng: -7.67, spread: 1100 },
  { name: 'Oulfa', lat: 33.553, lng: -7.69, spread: 900 },
  { name: 'Sidi Maarouf', lat: 33.533, lng: -7.645, spread: 1000 },
];

/**
 * Picked with equal chance by a single draw. Changing the list alters addresses but not the number
 * of draws, so the other columns keep their values.
 */
const STREETS = [
  'Rue des Orangers',
  'Rue des Jasmins',
  'Rue des Oliviers',
  'Boulevard de la Mer',
  'Avenue des Palmiers',
  'Rue du Port',
  'Rue des Figuiers',
  'Boulevard des Roses',
  'Rue de l’Atlas',
  'Rue des Grenadiers',
  'Avenue de la Liberté',
  'Rue des Amandiers',
  'Boulevard du Littoral',
  'Rue des Cèdres',
  'Rue de la Fontaine',
];

/** Opening-hours entries shared by the shops, by id. */
const HOURS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['08:00:00', '20:00:00'],
  2: ['09:00:00', '13:00:00'],
  3: ['15:00:00', '19:30:00'],
  4: ['00:00:00', '23:59:00'],
  5: ['10:00:00', '22:00:00'],
  6: ['12:00:00', '23:30:00'],
  7: ['07:00:00', '21:00:00'],
  8: ['09:00:00', '18:00:00'],
};

/**
 * '0.05' is listed twice, which gives it two chances in seven. The rates are text and go into the
 * rows as written.
 */
const CASHBACK_RATES = ['0.01', '0.02', '0.03', '0.05', '0.05', '0.07', '0.1'];

/**
 * Converts metres to degrees: 1,113.2 m north is 0.01 degrees.
 */
const METRES_PER_DEGREE_LAT = 111_320;

/**
 * Makes the base of an image file name: 'Ciné Lumière' gives 'cine-lumiere'.
 */
function slug(name: string): string {
  // NFD splits an accented letter into the letter and a combining mark, and the marks go before
  // other characters become hyphens. In the other order 'Lumière' would end up as 'lumie-re'.
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
}

/** The catalogue for these options; the same options always give the same rows. */
export function generateCatalogue(options: CatalogueOptions = {}): CatalogueData {
  const { seed, shops: shopCount } = { ...DEFAULT_CATALOGUE_OPTIONS, ...options };
  // One source serves the whole run, so the order of the steps below is part of the result:
  // categories, then brands with their products, then shops.
  const random = randomSource(seed);
  // Starts a list for each table in CATALOGUE_TABLES, in its key order. catalogueText writes the
  // tables in that order, whatever order they are filled in here.
  const tables = Object.fromEntries(
    Object.keys(CATALOGUE_TABLES).map((table) => [table, [] as CatalogueRow[]]),
  ) as Record<CatalogueTable, CatalogueRow[]>;

  // Filled before the brands, which look up their category_id in it.
  const categoryIds = new Map<string, string>();
  CATEGORIES.forEach((category, index) => {
    // Ids are text and start at 1: 'deals' is "1" and 'petrol' is "3".
    const id = String(index + 1);
    categoryIds.set(category.name, id);
    tables.brand_brandcategory.push({
      id,
      uuid: random.uuid(),
      name: category.name,
      label: category.fr,
      label_en: category.en,
      label_fr: category.fr,
      label_ar: category.ar,
      is_shown: category.shown ? 1 : 0,
      order: index + 1,
      active_image: `${slug(category.name)}-active.png`,
      inactive_image: `${slug(category.name)}-inactive.png`,
    });
  });

  // Runs on across brands, so product ids are unique in the table: Orbit Mobile has 1 to 8 and
  // Wave Télécom 9 to 15.
  let productId = 0;
  BRANDS.forEach((brand, index) => {
    const id = String(index + 1);
    const name = slug(brand.name);
    // `name` here is the slug used for the image files; the row's own name keeps its accents and
    // capitals.
    tables.brand_brand.push({
      id,
      uuid: random.uuid(),
      name: brand.name,
      backend_service: brand.backendService ?? null,
      logo: `${name}.png`,
      long_banner: `${name}-long.png`,
      short_banner: `${name}-short.png`,
      is_out_of_stock: brand.outOfStock ? 1 : 0,
      uses_applink_url: brand.applink ? 1 : 0,
      applink_url: brand.applink ?? null,
      category_id: categoryIds.get(brand.category) ?? null,
      is_publish_products: (brand.products ?? 0) > 0 && brand.publishProducts !== false ? 1 : 0,
    });
    // A brand without `products` skips the loop and so takes no draws beyond its uuid.
    for (let n = 0; n < (brand.products ?? 0); n++) {
      productId++;
      tables.store_product.push({
        id: String(productId),
        brand_id: id,
        // About one product in eight waits for publication (the draw is made for every product,
        // so that a brand whose products are all out keeps the rest of the city as it is).
        is_published: random.next() < 0.875 || brand.allPublished === true ? 1 : 0,
      });
    }
  });

  // Object.entries yields integer-like keys in ascending order, so the rows come out by id however
  // HOURS is arranged.
  for (const [id, [from, to]] of Object.entries(HOURS)) {
    tables.shop_openinghours.push({ id, hour_from: from, hour_to: to });
  }

  // Shops go to the brands of the categories with shops, by the category's weight.
  const shopBrands = BRANDS.flatMap((brand, index) => {
    const weight = CATEGORIES.find((category) => category.name === brand.category)?.shopWeight ?? 0;
    // A category's weight is split evenly among its brands: 22 for grocery over five brands is 4.4
    // each. Adding a brand thins out its neighbours but leaves the category's share alone.
    const brandsInCategory = BRANDS.filter((other) => other.category === brand.category).length;
    // `index` is kept from the full BRANDS list because the shop rows derive brand_id from it.
    // Returning an empty list drops a brand whose category has no shops.
    return weight > 0 ? [{ index, brand, weight: weight / brandsInCategory }] : [];
  });
  const totalWeight = shopBrands.reduce((sum, entry) => sum + entry.weight, 0);
  const pickBrand = () => {
    // Picks a point on the total weight and walks the brands until it is used up. The three petrol
    // brands weigh about 2.67 each, so a point at 5 leaves 2.33 after the first and falls below 0
    // at the second, Sahara Énergie.
    let left = random.next() * totalWeight;
    for (const entry of shopBrands) {
      left -= entry.weight;
      if (left < 0) return entry;
    }
    // Rounding in the repeated subtraction could leave a tiny remainder after the last brand; that
    // brand is then taken, so there is always a result.
    return shopBrands[shopBrands.length - 1] as (typeof shopBrands)[number];
  };

  const namesTaken = new Map<string, number>();
  // Counted apart from the shops because a shop can have no link, one or two.
  let linkId = 0;
  for (let n = 1; n <= shopCount; n++) {
    // Used for both the place and the shop, which pairs them one to one; location_id below depends
    // on it.
    const id = String(n);
    const { index, brand } = pickBrand();
    const district = random.pick(DISTRICTS);
    // The spread is one standard deviation, not a limit: some shops lie farther out, up to about
    // 4.24 times the spread along either axis.
    const north = random.normal() * district.spread;
    const east = random.normal() * district.spread;
    const lat = district.lat + north / METRES_PER_DEGREE_LAT;
    // A degree of longitude shrinks with the cosine of the latitude, to roughly 93 km here.
    // Without that factor the shops would be squeezed together from east to west.
    const lng =
      district.lng + east / (METRES_PER_DEGREE_LAT * Math.cos((district.lat * Math.PI) / 180));
    // Six decimals keep the position to about 0.1 m and give the coordinates as text of even
    // precision.
    tables.shop_location.push({
      id,
      lat: lat.toFixed(6),
      lng: lng.toFixed(6),
      label: district.name,
      address: `${random.int(1, 240)} ${random.pick(STREETS)}, ${district.name}, Casablanca`,
    });

    const baseName = `${brand.name} ${district.name}`;
    // Numbers repeats of the same brand and district: the first shop is 'Zitoun Market Maarif',
    // the next 'Zitoun Market Maarif 2'.
    const seen = (namesTaken.get(baseName) ?? 0) + 1;
    namesTaken.set(baseName, seen);
    tables.shop_shop.push({
      id,
      uuid: random.uuid(),
      commercial_name: seen === 1 ? baseName : `${baseName} ${seen}`,
      cashback_rate: random.pick(CASHBACK_RATES),
      brand_id: String(index + 1),
      location_id: id,
    });

    // About one shop in twenty has no opening hours on record.
    const patterns = CATEGORIES.find((category) => category.name === brand.category)?.hours ?? [];
    // The empty check comes first, so it protects `pick` from an empty list and takes no draw.
    // `continue` leaves the rest of the iteration, so a step that should apply to every shop
    // belongs above this line.
    if (patterns.length === 0 || random.next() < 0.05) continue;
    // A pattern lists the entries that apply together: [2, 3] gives two links, 09:00 to 13:00 and
    // 15:00 to 19:30, for a shop that closes at midday.
    for (const hoursId of random.pick(patterns)) {
      linkId++;
      tables.shop_shop_opening_hours.push({
        id: String(linkId),
        shop_id: id,
        openinghours_id: String(hoursId),
      });
    }
  }

  return { tables };
}

/**
 * The catalogue as the text of catalogue.ndjson: one row a line, `{"table": t, "row": {...}}`, tables
 * in stream order (a file Prettier leaves alone, and whose changes diff row by row).
 */
export function catalogueText(data: CatalogueData): string {
  // JSON.stringify escapes line breaks inside values, so a row stays on one line. Each line, the
  // last included, ends with a newline, and a table without rows adds nothing.
  return Object.entries(data.tables)
    .flatMap(([table, rows]) => rows.map((row) => `${JSON.stringify({ table, row })}\n`))
    .join('');
}
