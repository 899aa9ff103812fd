/*
 * Runs the scratch card screen against an in-process sandbox server, so the award request and its
 * answer travel through fetch. openCard signs Salma in, makes the sale hers and draws the card
 * inside a home screen that records tracked events and visited routes. The tests then report
 * scratched percentages, move fake timers past the 2.3 s loader and compare the result picture,
 * the events and the params handed to PaySuccess. The later group covers the campaign's pictures
 * and the cached award.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PaySuccessParams, ScratchCardParams } from '../ledger/successParams';
import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { getQueryClient } from '../../../core/query';
import { account } from '../../../core/stores';
import { NETWORK_SAFE_FAKE_TIMERS, withInProcessSandbox } from '../../../testing/sandboxHarness';
import { SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { renderOnHomeScreen } from '../../../testing/screenHarness';

import { ScratchCardMainView } from './ScratchCardMainView';
import { scanPayKeys } from '../scanPayKeys';

const LUCKY_SALE = '3268081f-3771-4b5b-b5ad-f113196e8284';
const AWARD_PATH = `/api/v1/ledger/${LUCKY_SALE}/luckyaward`;

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });

/**
 * Handed through the card to PaySuccess. The tests tell the ways out apart by luckyQrAmount: 10
 * after the win, 0 after a miss, absent when the card was skipped or could not be drawn.
 */
const SUCCESS: PaySuccessParams = {
  type: 'earn',
  amount: 180,
  pointsEarned: 3.6,
  brandName: 'Bowling Ain Diab',
  saleUuid: LUCKY_SALE,
};

function campaignOf(origin: string) {
  const at = (file: string) => `${origin}/cdn/campaigns/${file}`;
  return {
    title: 'Grattez et gagnez',
    campaign_background_url: at('bowling-background.png'),
    scratch_card_url: at('bowling-scratch.png'),
    loader_animation_url: at('bowling-loader.json'),
    missed_reward_image_url: at('bowling-missed.png'),
  };
}

function Screen({ params }: { params: ScratchCardParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <ScratchCardMainView
      navigation={navigation}
      route={{ key: 'card', name: 'ScratchCardMainView', params }}
    />
  );
}

/** Salma earned on the lucky sale, and her scratch card is in front. */
async function openCard(campaign: Partial<ScratchCardParams['luckyAwardCampaign']> = {}) {
  signInAs(sandbox.state, SALMA.uuid);
  account.set.phoneNumber(SALMA.phone);
  // Salma earned on the sale: its award is hers to ask for.
  const sale = sandbox.state.ledger.sales.get(LUCKY_SALE);
  if (sale) sale.claimed_by = SALMA.uuid;
  // Fake timers must be in place before the card is drawn, so that its 2.3 s delay runs on them
  // and waits for the test to move the clock.
  jest.useFakeTimers(NETWORK_SAFE_FAKE_TIMERS);
  // The overrides are spread last, so passing scratch_card_url: undefined takes away the picture
  // that campaignOf supplied.
  const params: ScratchCardParams = {
    saleId: LUCKY_SALE,
    luckyAwardCampaign: { ...campaignOf(sandbox.origin), ...campaign },
    successScreenParams: SUCCESS,
  };
  const view = renderOnHomeScreen(<Screen params={params} />, ['PaySuccess']);
  await screen.findByTestId('ScratchCardMainView');
  return view;
}

const awardCalls = () =>
  sandbox.fetchSpy.mock.calls.filter(([url]) => String(url).endsWith(AWARD_PATH)).length;
/**
 * Sends the surface's own event with the percentage scratched so far. getByTestId throws once the
 * surface is gone, so this cannot be used after the card has switched to its loader.
 */
const scratch = (percent: number) =>
  fireEvent(screen.getByTestId('ScratchCardSurface'), 'scratch', percent);
const names = (events: { name: string }[]) => events.map(({ name }) => name);
const resultPicture = () =>
  (screen.queryByTestId('ScratchCardResult')?.props as { source?: { uri?: string } } | undefined)
    ?.source?.uri;

async function revealAfterDelay() {
  // The async act also lets pending promises settle and the card redraw before the checks that
  // follow.
  await act(async () => {
    jest.advanceTimersByTime(2_300);
  });
}

describe('scratching the card', () => {
  test('exactly 50 % does nothing; the first report above it sends the event and asks for the award once', async () => {
    const view = await openCard();
    scratch(30);
    scratch(50);
    expect(view.events).toEqual([]);
    expect(screen.getByTestId('ScratchCardSkipButton')).toBeTruthy();

    // All three reports go into one act, so the surface is still mounted for 64 and 90. The single
    // event and request must therefore come from a guard in the screen, not from the surface
    // having disappeared.
    await act(async () => {
      scratch(51);
      scratch(64);
      scratch(90);
    });
    expect(view.events).toEqual([
      { type: 'track', name: 'LuckyQRCardScratched', properties: { phoneNumber: SALMA.phone } },
    ]);
    expect(screen.getByTestId('ScratchCardLoader')).toBeTruthy();
    expect(screen.queryByTestId('ScratchCardSurface')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('ScratchCardNextButton')).toBeTruthy());
    expect(awardCalls()).toBe(1);
  });

  test('a won award: after 2.3 s its picture and Next, which tracks the reward and leads on with the points', async () => {
    const view = await openCard();
    await act(async () => scratch(70));
    await waitFor(() => expect(screen.getByTestId('ScratchCardNextButton')).toBeTruthy());
    // The answer is in, but the loader holds until the delay is over.
    expect(screen.getByTestId('ScratchCardLoader')).toBeTruthy();
    expect(resultPicture()).toBeUndefined();

    await revealAfterDelay();
    expect(screen.queryByTestId('ScratchCardLoader')).toBeNull();
    expect(resultPicture()).toBe(`${sandbox.origin}/cdn/campaigns/bowling-won-10.png`);

    const next = screen.getByTestId('ScratchCardNextButton');
    // Two presses on the same element, as in a hasty double tap: the reward event and the visit
    // must still happen once.
    fireEvent.press(next);
    fireEvent.press(next);
    expect(names(view.events)).toEqual(['LuckyQRCardScratched', 'LuckyQRCardRewarded']);
    expect(view.events.at(-1)).toEqual({
      type: 'track',
      name: 'LuckyQRCardRewarded',
      properties: {
        phoneNumber: SALMA.phone,
        rewardAmount: 10,
        brandName: 'Bowling Ain Diab',
        rewardType: 'points',
      },
    });
    await waitFor(() =>
      expect(view.visits).toEqual([
        { name: 'PaySuccess', params: { ...SUCCESS, luckyQrAmount: 10 } },
      ]),
    );
  });

  test('an answer after the 2.3 s leaves the card empty and the button hidden until it comes', async () => {
    // The gate holds the answer back until release is called. It is installed after the card is
    // open, so the one-time implementation is spent on the award request, and the inner call then
    // goes through normally.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const passThrough = globalThis.fetch;
    const view = await openCard();
    sandbox.fetchSpy.mockImplementationOnce(async (...args) => {
      await gate;
      return passThrough(...args);
    });
    await act(async () => scratch(80));
    await revealAfterDelay();
    expect(screen.queryByTestId('ScratchCardLoader')).toBeNull();
    expect(resultPicture()).toBeUndefined();
    // With the delay over and no answer, there is no way on yet: Skip is gone too, and Next waits
    // for the award because its points belong in the params.
    expect(screen.queryByTestId('ScratchCardNextButton')).toBeNull();
    expect(screen.queryByTestId('ScratchCardSkipButton')).toBeNull();

    // The picture appears as soon as the answer is in, with no second delay.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('ScratchCardNextButton')).toBeTruthy());
    expect(resultPicture()).toBe(`${sandbox.origin}/cdn/campaigns/bowling-won-10.png`);
    expect(names(view.events)).toEqual(['LuckyQRCardScratched']);
  });

  // A failed request is treated like a lost card, so the customer can still go on. The rows must
  // all reach Next and pass luckyQrAmount as 0 rather than leave it out.
  test.each([
    ['an empty award', { status: 200, body: '{"luckyaward":{}}' }],
    ['no award', { status: 200, body: '{"luckyaward":null}' }],
    ['a failed request', { status: 500, body: '{"detail":"generic.errors.ServerError"}' }],
  ])(
    '%s counts as missed: its picture, Next, no reward event, no lucky points',
    async (_, fault) => {
      const view = await openCard();
      // Set before scratching, because going above 50 % is what sends the request.
      await sandbox.injectFault({ method: 'GET', path: AWARD_PATH, ...fault });
      await act(async () => scratch(75));
      await waitFor(() => expect(screen.getByTestId('ScratchCardNextButton')).toBeTruthy());
      await revealAfterDelay();
      expect(resultPicture()).toBe(`${sandbox.origin}/cdn/campaigns/bowling-missed.png`);

      fireEvent.press(screen.getByTestId('ScratchCardNextButton'));
      expect(names(view.events)).toEqual(['LuckyQRCardScratched']);
      await waitFor(() =>
        expect(view.visits).toEqual([
          { name: 'PaySuccess', params: { ...SUCCESS, luckyQrAmount: 0 } },
        ]),
      );
    },
  );

  test('Skip before scratching: no award request, the skip event, the params unchanged', async () => {
    const view = await openCard();
    fireEvent.press(screen.getByTestId('ScratchCardSkipButton'));
    expect(view.events).toEqual([
      { type: 'track', name: 'LuckQRCardSkipped', properties: { phoneNumber: SALMA.phone } },
    ]);
    await waitFor(() => expect(view.visits).toEqual([{ name: 'PaySuccess', params: SUCCESS }]));
    expect(awardCalls()).toBe(0);
  });
});

describe('around the card', () => {
  test('the campaign pictures are fetched ahead; one that fails is still drawn from its address', async () => {
    const cache = (platform() as FakePlatform).imageCache as FakePlatform['imageCache'] & {
      prefetched: string[];
      failing: Set<string>;
    };
    const campaign = campaignOf(sandbox.origin);
    // Marked as failing before the card opens, since opening it starts the fetching ahead.
    cache.failing.add(campaign.scratch_card_url);
    await openCard();
    // Sorted on both sides because the order of fetching is not part of the rule.
    expect([...cache.prefetched].sort()).toEqual(
      [
        campaign.campaign_background_url,
        campaign.scratch_card_url,
        campaign.loader_animation_url,
        campaign.missed_reward_image_url,
      ].sort(),
    );
    expect(screen.getByTestId('ScratchCardSurface')).toBeTruthy();
  });

  test('a campaign without its pictures offers a way on with the params unchanged', async () => {
    const view = await openCard({ scratch_card_url: undefined });
    expect(screen.queryByTestId('ScratchCardSurface')).toBeNull();
    fireEvent.press(screen.getByTestId('ScratchCardNextButton'));
    await waitFor(() => expect(view.visits).toEqual([{ name: 'PaySuccess', params: SUCCESS }]));
    // Leaving this way counts neither as scratching nor as skipping, so nothing is tracked.
    expect(view.events).toEqual([]);
  });

  test('leaving the card forgets its award, so a later card starts afresh', async () => {
    const view = await openCard();
    await act(async () => scratch(70));
    await waitFor(() => expect(screen.getByTestId('ScratchCardNextButton')).toBeTruthy());
    // Checked first, since the undefined after unmounting proves nothing unless the award was
    // cached before. The query client outlives the screen, so the entry has to be removed when the
    // card goes.
    expect(getQueryClient().getQueryData(scanPayKeys.luckyAward(LUCKY_SALE))).toBeDefined();
    act(() => view.unmount());
    expect(getQueryClient().getQueryData(scanPayKeys.luckyAward(LUCKY_SALE))).toBeUndefined();
  });
});
