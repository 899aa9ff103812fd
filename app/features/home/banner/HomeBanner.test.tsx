/*
 * Tests which banner fills the slot for each mix of verification and pending points, and what a
 * press reports and opens. The wallet hooks are mocked and the verification flag is set in the
 * real store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { auth } from '../../../core/stores';
import type { WalletBalance } from '../wallets/types';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { HomeBanner } from './HomeBanner';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the name starts with "mock". The value is read at each useBalance call, so a test sets it before
 * rendering.
 */
let mockPointsBalance: WalletBalance | undefined;

jest.mock('../wallets/useWallet', () => ({
  ...jest.requireActual('../wallets/useWallet'),
  useWallet: () => ({ wallet: { type: 'points', uuid: 'w-points' } }),
}));
jest.mock('../wallets/useBalance', () => ({
  ...jest.requireActual('../wallets/useBalance'),
  useBalance: () => ({ walletBalance: mockPointsBalance }),
}));

const withPending = (points_amount: unknown): WalletBalance =>
  ({ label: 'points', balance: 100, pending_balance: { points_amount } }) as WalletBalance;

// The store and the mocked balance outlive a test; without this reset a verified customer would
// leak into the next one.
beforeEach(() => {
  auth.reset();
  mockPointsBalance = undefined;
});

describe('the banner slot', () => {
  it('invites an unverified customer without pending points to verify', () => {
    const { events, visits } = renderOnHomeScreen(<HomeBanner />, ['KycGroupSelection']);
    fireEvent.press(screen.getByTestId('KycBannerButton'));
    expect(events).toContainEqual(
      expect.objectContaining({ name: 'KYCBannerClicked', properties: { reason: 'verification' } }),
    );
    expect(visits.map((visit) => visit.name)).toContain('KycGroupSelection');
  });

  // Verified and 12.5 pending: the points win over the verification flag.
  it('shows the pending points even to a verified customer, as every amount is written', () => {
    auth.set.isKycVerified(true);
    mockPointsBalance = withPending(12.5);
    const { events } = renderOnHomeScreen(<HomeBanner />, ['KycGroupSelection']);
    expect(screen.getByTestId('PendingPointsPill')).toHaveTextContent('12,50 pts');
    fireEvent.press(screen.getByTestId('PendingPointsBanner'));
    expect(events).toContainEqual(
      expect.objectContaining({
        name: 'KYCBannerClicked',
        properties: { reason: 'pending point' },
      }),
    );
  });

  // A pending amount of 0 counts as none, yet the outer view stays mounted.
  it('keeps the empty slot for a verified customer without pending points', () => {
    auth.set.isKycVerified(true);
    mockPointsBalance = withPending(0);
    renderOnHomeScreen(<HomeBanner />);
    expect(screen.getByTestId('KycBanner')).toBeTruthy();
    expect(screen.queryByTestId('KycBannerButton')).toBeNull();
    expect(screen.queryByTestId('PendingPointsBanner')).toBeNull();
  });
});
