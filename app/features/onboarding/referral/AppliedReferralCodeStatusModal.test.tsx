/*
 * Renders the applied-code modal on the home screen harness and checks its two outcomes. The
 * success case presses the verify button and follows the chain through both events, the parent's
 * callback and the opened link. The error case runs once with a translation key and once without,
 * then closes by the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { platform } from '../../../core/platform';
import type { FakeUrlOpener } from '../../../core/platform/urlOpener/fake';
import { account } from '../../../core/stores';
import { i18n } from '../../../i18n';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { AppliedReferralCodeStatusModal } from './AppliedReferralCodeStatusModal';

const PHONE = '+212699999999';

beforeAll(() => i18n.changeLanguage('en'));
// The modal reads the phone number from this store and puts it in its events, so it must be there
// before rendering.
beforeEach(() => account.merge({ phoneNumber: PHONE }));

/**
 * Keeps only the track entries, so the comparisons below check the exact events and their order
 * whatever else the harness records.
 */
const tracked = (events: { type: string; name: string; properties?: object }[]) =>
  events.filter((event) => event.type === 'track');

test('the verify button: its event, then the close and its event, then identity verification', async () => {
  const onClose = jest.fn();
  const { events } = renderOnHomeScreen(
    <AppliedReferralCodeStatusModal
      visible
      referralStatusModalData={{ type: 'success' }}
      onClose={onClose}
    />,
  );
  expect(await screen.findByTestId('ReferralSuccessTitle')).toHaveTextContent('Referral success');
  fireEvent.press(screen.getByTestId('ReferralSuccessVerifyButton'));
  // The link is opened after both events are tracked, so once it shows up the event list below is
  // complete.
  await waitFor(() =>
    expect((platform().urlOpener as FakeUrlOpener).opened.at(-1)).toBe(
      'qarvel://KYCv2?kycGroup=Taxi_Driver',
    ),
  );
  expect(tracked(events)).toEqual([
    {
      type: 'track',
      name: 'TaxiReferralKycRedirectionClicked',
      properties: { phoneNumber: PHONE },
    },
    { type: 'track', name: 'TaxiReferralSuccessScreenClosed', properties: { phoneNumber: PHONE } },
  ]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'with the backend key',
    'serialization.errors.LoopReferralException',
    "Sorry! You can't use your own referral code",
  ],
  ['without one', undefined, null],
])('the error %s: its texts, and the button closes with its event', (_, subtitle, text) => {
  const onClose = jest.fn();
  const { events } = renderOnHomeScreen(
    <AppliedReferralCodeStatusModal
      visible
      referralStatusModalData={{ type: 'error', subtitle }}
      onClose={onClose}
    />,
  );
  expect(screen.getByTestId('AppliedReferralErrorTitle')).toHaveTextContent('Something went wrong');
  // A null text stands for the case without a subtitle, where the element is not rendered at all.
  if (text === null) expect(screen.queryByTestId('AppliedReferralErrorSubtitle')).toBeNull();
  else expect(screen.getByTestId('AppliedReferralErrorSubtitle')).toHaveTextContent(text);
  fireEvent.press(screen.getByTestId('AppliedReferralErrorButton'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The reason is the raw key, not the translated sentence the customer reads.
  expect(tracked(events)).toEqual([
    {
      type: 'track',
      name: 'TaxiReferralFailureScreenClosed',
      properties: { phoneNumber: PHONE, reason: subtitle },
    },
  ]);
});
