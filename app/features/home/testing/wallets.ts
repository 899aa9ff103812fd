import type { UserWallet } from '../wallets/types';

/** The customer's three open wallets, as the wallet list gives them. */
export const POINTS: UserWallet = {
  type: 'points',
  uuid: '0f8e5a52-6c1d-4f34-a1f3-6f2b9c1d0a11',
  is_active: true,
};
export const FUEL: UserWallet = {
  type: 'dunora_credits',
  uuid: '5b1c7e2a-93d4-4a8e-b7f0-2c6d8e9f1a22',
  is_active: true,
};
export const TIVRO: UserWallet = {
  type: 'tivro',
  uuid: '9d3f2b1a-47c6-4e5d-8a9b-0c1d2e3f4a33',
  is_active: true,
};
