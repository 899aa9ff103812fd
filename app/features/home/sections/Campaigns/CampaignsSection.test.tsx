/*
 * Runs the campaigns section against an in-process sandbox server and a fake platform, so
 * requests, analytics events, opened links and visibility are all observable. Each test signs a
 * customer in and mounts the section through renderSection, then brings it into view with scroll,
 * because the list isn't requested before that. Tests that need a certain list call answerWith
 * before mounting.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { fakePlatform } from '../../../../core/platform/fake';
import { getQueryClient } from '../../../../core/query';
import { renderOnHomeScreen } from '../../../../testing/screenHarness';
import { SALMA, signInAs } from '../../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../../testing/sandboxHarness';
import { CampaignsSectionV2 } from './CampaignsSection';

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });

/**
 * Both flags on. The empty profile value leads to the plain list path, while a filled one is added
 * as a last segment.
 */
const ON = {
  campaigns_profile: { enabled: true, value: '' },
  campaigns_section_title_display: { enabled: true, value: null },
};

/**
 * Compares paths alone, so the host and any query string play no part, and requests for other
 * resources are left out.
 */
const campaignFetches = () =>
  sandbox.fetchSpy.mock.calls
    .map(([url]) => new URL(String(url)).pathname)
    .filter((path) => path.includes('/campaigns'));

/**
 * The drawn counter is an object so that the Profiler can raise it while the test holds on to it
 * and reads it later.
 */
function renderSection(
  flags: Record<string, { enabled: boolean; value: string | null }> = ON,
  drawn = { count: 0 },
) {
  signInAs(sandbox.state, SALMA.uuid);
  return renderOnHomeScreen(
    <QueryClientProvider client={getQueryClient()}>
      <Profiler id="campaigns" onRender={() => void (drawn.count += 1)}>
        <CampaignsSectionV2 />
      </Profiler>
    </QueryClientProvider>,
    ['GenericWebView', 'GenericError'],
    { flags },
  );
}

const scroll = (inView: boolean) => act(() => fakePlatform().visibility.setInView(inView));
/**
 * A real pause of 50 ms. Checks that something did not happen need it, or they would pass before a
 * late request or redraw could arrive.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The fault injector is used here to supply a successful body, and up to five matching requests
 * receive it.
 */
function answerWith(campaigns: unknown[]) {
  return sandbox.injectFault({
    method: 'GET',
    path: '/api/v1/campaigns',
    status: 200,
    body: JSON.stringify(campaigns),
    times: 5,
  });
}

/**
 * Served as a list of one, it makes the weighted draw certain, so the tests know which campaign is
 * shown.
 */
const CAMPAIGN = {
  name: 'only',
  title: 'Only one',
  image_url: 'https://cdn.qarvel.ma/only.png',
  text: 'The only campaign.',
  weight: 1,
};

describe('the campaigns section', () => {
  test('asks for the list only once in view, then shows one campaign and its impression; losing the focus draws nothing, each return counts another', async () => {
    const drawn = { count: 0 };
    const { events, leaveHome, backHome } = renderSection(ON, drawn);
    await settle();
    expect(campaignFetches()).toEqual([]);
    await scroll(true);
    await screen.findByTestId('CampaignItem');
    expect(campaignFetches()).toEqual(['/api/v1/campaigns']);
    expect(screen.getByText('Headlines')).toBeTruthy();
    const impressions = () => events.filter((event) => event.name === 'CampaignImpressed');
    expect(impressions()).toHaveLength(1);

    // Pending updates are flushed before the count is taken; otherwise a late redraw would be
    // blamed on the blur that follows.
    await act(async () => undefined);
    const settled = drawn.count;
    await leaveHome();
    await act(async () => undefined);
    expect(drawn.count).toBe(settled);
    expect(impressions()).toHaveLength(1);
    await backHome();
    await waitFor(() => expect(impressions()).toHaveLength(2));
    // A second round trip shows that each blur arms the next return again: impressions go from 2
    // to 3.
    await leaveHome();
    await backHome();
    await waitFor(() => expect(impressions()).toHaveLength(3));
  });

  test('with the flag off nothing is drawn and nothing asked for', async () => {
    renderSection({ campaigns_profile: { enabled: false, value: '' } });
    // The section is brought into view on purpose, so that only the flag can account for the
    // missing request.
    await scroll(true);
    await settle();
    expect(campaignFetches()).toEqual([]);
    expect(screen.queryByText('Headlines')).toBeNull();
    expect(screen.queryByTestId('CampaignItem')).toBeNull();
  });

  test('a profile in the flag asks for its own list', async () => {
    renderSection({ ...ON, campaigns_profile: { enabled: true, value: 'drivers' } });
    await scroll(true);
    await screen.findByTestId('CampaignItem');
    expect(campaignFetches()).toEqual(['/api/v1/campaigns/drivers']);
  });

  test('an empty list hides the whole section, header included', async () => {
    await answerWith([]);
    renderSection();
    await scroll(true);
    // The header may be drawn before the answer arrives, so the test waits for the request and
    // then lets the empty list take effect.
    await waitFor(() => expect(campaignFetches()).toHaveLength(1));
    await settle();
    expect(screen.queryByText('Headlines')).toBeNull();
  });

  test('a button without link nor click tracking cannot be pressed, even an "ajax" one', async () => {
    await answerWith([
      {
        ...CAMPAIGN,
        buttons: [
          { title: 'Silent', style: 'primary', target: 'ajax', post_url: 'campaigns/only/x' },
          { title: 'Tracked', style: 'secondary', target: 'browser', is_click_tracking: true },
        ],
      },
    ]);
    const { events } = renderSection();
    await scroll(true);
    fireEvent.press(await screen.findByTestId('CampaignItem'));
    const silent = await screen.findByTestId('CampaignButton_0');
    // The disabled state may sit in either property of the host element, so both are read.
    expect(silent.props.accessibilityState?.disabled ?? silent.props['aria-disabled']).toBe(true);
    fireEvent.press(screen.getByTestId('CampaignButton_1'));
    expect(events.map((event) => event.name)).toContain('CampaignSecondaryCTAClicked');
    // A tracked button without a link opens nothing.
    expect(fakePlatform().urlOpener.opened).toEqual([]);
  });

  test('a browser button opens https links only', async () => {
    await answerWith([
      {
        ...CAMPAIGN,
        buttons: [
          { title: 'Bad', style: 'primary', target: 'browser', url: 'javascript:alert(1)' },
          { title: 'Good', style: 'primary', target: 'browser', url: 'https://qarvel.ma/x' },
        ],
      },
    ]);
    renderSection();
    await scroll(true);
    fireEvent.press(await screen.findByTestId('CampaignItem'));
    // This button can be pressed because its url isn't empty; the link is refused only when it
    // comes to opening it.
    fireEvent.press(await screen.findByTestId('CampaignButton_0'));
    // The press closed the sheet and opened nothing.
    await settle();
    expect(fakePlatform().urlOpener.opened).toEqual([]);
    // The first press dismissed the sheet, so the card is pressed again to reach the second
    // button.
    fireEvent.press(screen.getByTestId('CampaignItem'));
    fireEvent.press(await screen.findByTestId('CampaignButton_1'));
    // The whole list is compared, which also proves that the first link was not opened late.
    await waitFor(() => expect(fakePlatform().urlOpener.opened).toEqual(['https://qarvel.ma/x']));
  });
});
