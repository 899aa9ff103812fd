// The job board's offers and the paid-surveys provider's list, the same for every customer.

export interface SeedJob {
  id: string;
  title: string;
  description: string;
  location: string;
  company: { name: string; colour: string };
}

const COMPANIES = [
  { name: 'Atlas Logistique', colour: '#597AFF' },
  { name: 'Souk Digital', colour: '#FF6642' },
  { name: 'Marina Hôtels', colour: '#23BCBA' },
  { name: 'Dunora Services', colour: '#FFC824' },
];
const POSITIONS = [
  ['Delivery driver', 'Casablanca'],
  ['Cashier', 'Rabat'],
  ['Customer service agent', 'Marrakech'],
  ['Warehouse operator', 'Tanger'],
  ['Fuel station attendant', 'Fès'],
  ['Sales associate', 'Agadir'],
  ['Receptionist', 'Essaouira'],
  ['Junior accountant', 'Casablanca'],
  ['Mobile developer', 'Rabat'],
  ['Store manager', 'Oujda'],
  ['Barista', 'Tétouan'],
  ['Security guard', 'Meknès'],
] as const;

export const SEED_JOBS: readonly SeedJob[] = POSITIONS.map(([title, location], index) => {
  const company = COMPANIES[index % COMPANIES.length] ?? { name: 'Qarvel', colour: '#597AFF' };
  return {
    id: `job-${index + 1}`,
    title,
    location,
    company,
    description:
      `${company.name} is hiring a ${title.toLowerCase()} in ${location}. ` +
      'Full-time contract, training on the job, a friendly team and paid holidays. ' +
      'You speak Darija and French; English is a plus. Start as soon as possible.',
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

export const SEED_PAID_SURVEYS: readonly SeedPaidSurvey[] = [
  { id: 'srv-101', payout: 1234.5, loi: 12, topic: 'Shopping habits' },
  { id: 'srv-102', payout: 3, loi: 2, topic: 'Mobile plans' },
  { id: 'srv-103', payout: 250, loi: 8, topic: 'Fuel and transport' },
  { id: 'srv-104', payout: 90.75, loi: 5, topic: 'Streaming services' },
  { id: 'srv-105', payout: 480, loi: 15, topic: 'Banking apps' },
];
