/*
 * Runs the referral card against the in-process sandbox, fed by store "account" as the account tab
 * feeds it. Before each test OMAR is signed in and the account data read, so the card mounts with
 * what the sandbox holds for that customer. The tests then type, press and refresh, and check both
 * what the card shows and which posts the sandbox's fetch spy saw.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OMAR, SALMA } from '../../../../sandbox/seed/customers';
import { seedReferralCode } from '../../../../sandbox/seed/referrals';
import { refreshUserAccountData } from '../shared/accountService';
import { FlagsProvider } from '../../../core/flags';
import { fixedFlags } from '../../../core/navigation/testing';
import { account, auth } from '../../../core/stores';
import { signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { AddReferer } from './AddReferer';

const sandbox = withInProcessSandbox();
/**
 * The value is JSON text, which the card reads through useJsonFlags; its 30 and 40 come back in
 * the pending sentence checked below.
 */
const FLAGS = {
  getting_started_bonuses: {
    enabled: true,
    value: '{"referee_bonus":30,"referrer_bonus":50,"referral_spending_threshold":40}',
  },
};

/** The card as the account tab mounts it: fed from store "account" and the link's code. */
function AccountCard({ refCode }: { refCode?: string }) {
  return (
    <AddReferer
      canUseReferralCode={account.use.canUseReferralCode()}
      referral={account.use.referral()}
      RefCode={refCode}
    />
  );
}

function renderCard(refCode?: string) {
  const view = render(
    <FlagsProvider client={fixedFlags(FLAGS)}>
      <AccountCard refCode={refCode} />
    </FlagsProvider>,
  );
  return {
    ...view,
    // Rerenders the mounted card with another code, as a link opened while the card is on screen
    // would. The card's state survives this, unlike with a second render.
    withLinkCode: (code: string) =>
      view.rerender(
        <FlagsProvider client={fixedFlags(FLAGS)}>
          <AccountCard refCode={code} />
        </FlagsProvider>,
      ),
  };
}

const field = () => screen.getByTestId('accountRefCodeInput');
/**
 * Goes past the shared read window, so a call right after another one still asks the sandbox; act
 * lets the store's change reach the card before the next check.
 */
const refresh = () =>
  act(() => refreshUserAccountData({ token: auth.get.token(), uuid: auth.get.uuid() }));
/**
 * Counts posts to the referral address alone, so the account reads made by refresh do not disturb
 * the number.
 */
const posts = () =>
  sandbox.fetchSpy.mock.calls.filter(
    ([url, init]) => String(url).endsWith('/v1/referrals') && init?.method === 'POST',
  );

beforeEach(async () => {
  signInAs(sandbox.state, OMAR.uuid);
  await refresh();
});

test('a refresh of the account data never overwrites the code being typed', async () => {
  const card = renderCard();
  fireEvent.changeText(field(), 'AMINE42');
  await refresh();
  expect(field()).toHaveProp('value', 'AMINE42');

  // The link's code replaces AMINE42 once, when it arrives. The text typed after it survives the
  // refresh, although the prop still says FROMLINK.
  card.withLinkCode('FROMLINK');
  expect(field()).toHaveProp('value', 'FROMLINK');
  fireEvent.changeText(field(), 'TYPED');
  await refresh();
  expect(field()).toHaveProp('value', 'TYPED');
});

test('an empty field asks for a code and sends nothing; typing clears the error', async () => {
  renderCard();
  // Three spaces count as empty because redeem trims the text before it looks at it.
  fireEvent.changeText(field(), '   ');
  fireEvent.press(screen.getByTestId('AddRefererRedeemButton'));
  expect(await screen.findByText('Please set a referrer code')).toBeTruthy();
  expect(posts()).toHaveLength(0);
  fireEvent.changeText(field(), 'A');
  expect(screen.queryByTestId('AddRefererError')).toBeNull();
});

test('an accepted code turns the card to pending, which the next refresh confirms', async () => {
  renderCard();
  fireEvent.changeText(field(), seedReferralCode(SALMA.phone));
  fireEvent.press(screen.getByTestId('AddRefererRedeemButton'));
  expect(await screen.findByTestId('AddRefererPending')).toBeTruthy();
  expect(screen.queryByTestId('AddRefererEntry')).toBeNull();
  expect(
    screen.getByText(
      'To unlock 30 points reward, you have to make 40 DH of transactions in a partner store and scan the qarvel QR code each time.',
    ),
  ).toBeTruthy();
  // The pending state so far was set by the card itself; this read replaces it with the backend's,
  // which must agree or the entry would come back.
  await refresh();
  expect(screen.getByTestId('AddRefererPending')).toBeTruthy();
  expect(screen.queryByTestId('AddRefererEntry')).toBeNull();
  expect(posts()).toHaveLength(1);
});

test.each([
  ['the own code', () => seedReferralCode(OMAR.phone), 'You cannot use your own referral code'],
  [
    'an unknown code',
    () => 'NOPE00',
    'Referral code is invalid. Please retry with a different one',
  ],
])('%s shows its error and keeps the text', async (_, code, message) => {
  renderCard();
  fireEvent.changeText(field(), code());
  fireEvent.press(screen.getByTestId('AddRefererRedeemButton'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(field()).toHaveProp('value', code());
  expect(screen.getByTestId('AddRefererEntry')).toBeTruthy();
});

test('a failure without an error key shows nothing new', async () => {
  renderCard();
  await sandbox.injectFault({ method: 'POST', path: '/api/v1/referrals', mode: 'drop' });
  fireEvent.changeText(field(), 'AMINE42');
  fireEvent.press(screen.getByTestId('AddRefererRedeemButton'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  // The field being editable again marks the end of the request; looking for the error sooner
  // could pass before the failure was handled.
  await waitFor(() => expect(field()).toHaveProp('editable', true));
  expect(screen.queryByTestId('AddRefererError')).toBeNull();
});

test('a rewarded referral shows its reward', async () => {
  signInAs(sandbox.state, SALMA.uuid);
  await refresh();
  renderCard();
  expect(screen.queryByTestId('AddRefererEntry')).toBeNull();
  expect(screen.getByTestId('AddRefererRewarded')).toBeTruthy();
  // The card prints +0 for a reward of zero and for a missing one alike.
  expect(screen.getByTestId('addReferer')).toHaveTextContent('+0');
});
