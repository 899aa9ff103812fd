// The job board's offers and the paid-surveys provider's list, the same for every customer.

import { type Locale } from './index';

/**
 * Each language of `Locale` is required, so adding one there makes the compiler point at every
 * text here that lacks it.
 */
type Texts = Readonly<Record<Locale, string>>;

export interface SeedJob {
  id: string;
  title: Texts;
  description: Texts;
  location: Texts;
  company: { name: string; colour: string };
}

/**
 * Offers take these in turn by position, so reordering or adding a company changes which one many
 * offers show.
 */
const COMPANIES = [
  { name: 'Atlas Logistique', colour: '#597AFF' },
  { name: 'Souk Digital', colour: '#FF6642' },
  { name: 'Marina Hôtels', colour: '#23BCBA' },
  { name: 'Dunora Services', colour: '#FFC824' },
];

/**
 * The keys are the city names used in `POSITIONS`. They are typed as plain strings, so the
 * compiler does not catch a misspelt one: the offer then shows the key itself in all three
 * languages.
 */
const CITIES: Readonly<Record<string, Texts>> = {
  casablanca: { en: 'Casablanca', fr: 'Casablanca', ar: 'الدار البيضاء' },
  rabat: { en: 'Rabat', fr: 'Rabat', ar: 'الرباط' },
  marrakech: { en: 'Marrakesh', fr: 'Marrakech', ar: 'مراكش' },
  tanger: { en: 'Tangier', fr: 'Tanger', ar: 'طنجة' },
  fes: { en: 'Fez', fr: 'Fès', ar: 'فاس' },
  agadir: { en: 'Agadir', fr: 'Agadir', ar: 'أكادير' },
  essaouira: { en: 'Essaouira', fr: 'Essaouira', ar: 'الصويرة' },
  oujda: { en: 'Oujda', fr: 'Oujda', ar: 'وجدة' },
  tetouan: { en: 'Tetouan', fr: 'Tétouan', ar: 'تطوان' },
  meknes: { en: 'Meknes', fr: 'Meknès', ar: 'مكناس' },
};

/**
 * The order is part of the data: an offer's place gives both its id and its company. Adding one at
 * the end keeps the existing offers as they are, while inserting one earlier shifts every offer
 * after it. At five a page, these twelve make pages of 5, 5 and 2.
 */
const POSITIONS: readonly (readonly [Texts, string])[] = [
  [{ en: 'Delivery driver', fr: 'Chauffeur-livreur', ar: 'سائق توصيل' }, 'casablanca'],
  [{ en: 'Cashier', fr: 'Caissier', ar: 'أمين صندوق' }, 'rabat'],
  [
    { en: 'Customer service agent', fr: 'Conseiller clientèle', ar: 'مستشار خدمة الزبناء' },
    'marrakech',
  ],
  [{ en: 'Warehouse operator', fr: 'Préparateur de commandes', ar: 'عامل مستودع' }, 'tanger'],
  [{ en: 'Fuel station attendant', fr: 'Pompiste', ar: 'عامل محطة وقود' }, 'fes'],
  [{ en: 'Sales associate', fr: 'Vendeur en magasin', ar: 'بائع في متجر' }, 'agadir'],
  [{ en: 'Receptionist', fr: 'Réceptionniste', ar: 'موظف استقبال' }, 'essaouira'],
  [{ en: 'Junior accountant', fr: 'Comptable junior', ar: 'محاسب مبتدئ' }, 'casablanca'],
  [{ en: 'Mobile developer', fr: 'Développeur mobile', ar: 'مطور تطبيقات الهاتف' }, 'rabat'],
  [{ en: 'Store manager', fr: 'Responsable de magasin', ar: 'مسير متجر' }, 'oujda'],
  [{ en: 'Barista', fr: 'Barista', ar: 'باريستا' }, 'tetouan'],
  [{ en: 'Security guard', fr: 'Agent de sécurité', ar: 'حارس أمن' }, 'meknes'],
];

/**
 * The title stands mid-sentence, so the English and French ones are put in lower case. Arabic has
 * no letter case and is used as it is.
 */
function description(company: string, title: Texts, city: Texts): Texts {
  return {
    en:
      `${company} is hiring a ${title.en.toLowerCase()} in ${city.en}. ` +
      'Full-time contract, training on the job, a friendly team and paid holidays. ' +
      'You speak Darija and French; English is a plus. Start as soon as possible.',
    fr:
      `${company} recrute un ${title.fr.toLowerCase()} à ${city.fr}. ` +
      'CDI à temps plein, formation sur le terrain, une équipe accueillante et des congés payés. ' +
      'Vous parlez darija et français ; l’anglais est un plus. Poste à pourvoir dès que possible.',
    ar:
      `تبحث ${company} عن ${title.ar} في ${city.ar}. ` +
      'عقد بدوام كامل، تكوين أثناء العمل، فريق ودود وعطل مؤدى عنها. ' +
      'تتحدث الدارجة والفرنسية، والإنجليزية ميزة إضافية. الالتحاق في أقرب وقت.',
  };
}

export const SEED_JOBS: readonly SeedJob[] = POSITIONS.map(([title, city], index) => {
  // The remainder wraps round the four companies: job-6 has index 5, and 5 % 4 = 1 gives Souk
  // Digital. It stays inside the list while the list has entries, so the fallback only serves an
  // empty one.
  const company = COMPANIES[index % COMPANIES.length] ?? { name: 'Qarvel', colour: '#597AFF' };
  const location = CITIES[city] ?? { en: city, fr: city, ar: city };
  return {
    id: `job-${index + 1}`,
    title,
    location,
    company,
    description: description(company.name, title, location),
  };
});

/** Offers per page of GET /job-board/jobs. */
export const JOBS_PAGE_SIZE = 5;

export interface SeedPaidSurvey {
  id: string;
  payout: number;
  loi: number;
  topic: string;
}

/**
 * The payouts mix whole and fractional amounts, from 3 to 1234.5, so code that shows them meets
 * both decimals and a value above a thousand.
 */
export const SEED_PAID_SURVEYS: readonly SeedPaidSurvey[] = [
  { id: 'srv-101', payout: 1234.5, loi: 12, topic: 'Shopping habits' },
  { id: 'srv-102', payout: 3, loi: 2, topic: 'Mobile plans' },
  { id: 'srv-103', payout: 250, loi: 8, topic: 'Fuel and transport' },
  { id: 'srv-104', payout: 90.75, loi: 5, topic: 'Streaming services' },
  { id: 'srv-105', payout: 480, loi: 15, topic: 'Banking apps' },
];
