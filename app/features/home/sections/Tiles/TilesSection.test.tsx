/*
 * Tests the tiles section against an in-process sandbox server and a fake platform. Each test
 * signs a customer in and draws the section under a chosen campaigns_profile flag, then reads the
 * requests, the tiles, the animations playing and the links opened. A small wrapper stands between
 * them: it lets a test move the row in or out of view and counts the section's draws. Both live at
 * module level, so the render helper must run first.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';

import { fakePlatform } from '../../../../core/platform/fake';
import { getQueryClient } from '../../../../core/query';
import { renderOnHomeScreen } from '../../../../testing/screenHarness';
import { SALMA, signInAs } from '../../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../../testing/sandboxHarness';
import { SectionInViewProvider } from '../SectionInView';
import { Tiles } from './TilesSection';

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });

/**
 * Keeps only the path of each request, so a check can compare "/api/v1/tiles/drivers" without the
 * host or query.
 */
const tileFetches = () =>
  sandbox.fetchSpy.mock.calls
    .map(([url]) => new URL(String(url)).pathname)
    .filter((path) => path.includes('/tiles'));

/** Moves the rendered row in or out of view. */
const inViewSetter: { current: (inView: boolean) => void } = { current: () => undefined };
/**
 * Works only once the wrapper has mounted; before that the setter does nothing. It changes React
 * state, so call it inside act.
 */
const showInView = (inView: boolean) => inViewSetter.current(inView);

/** How many times the tiles' row has drawn. */
const drawn = { count: 0 };

function TilesIn({ initial }: { initial: boolean }) {
  const [inView, setInView] = useState(initial);
  useEffect(() => {
    // Publishes the state setter on mount, which lets code outside the tree drive the context the
    // animation reads.
    inViewSetter.current = setInView;
  }, []);
  return (
    <QueryClientProvider client={getQueryClient()}>
      <SectionInViewProvider inView={inView}>
        <Profiler id="tiles" onRender={() => void (drawn.count += 1)}>
          <Tiles />
        </Profiler>
      </SectionInViewProvider>
    </QueryClientProvider>
  );
}

function renderTiles(profile: { enabled: boolean; value: string }, inView = true) {
  signInAs(sandbox.state, SALMA.uuid);
  // The counter outlives a test, so it starts from zero at each render.
  drawn.count = 0;
  return renderOnHomeScreen(<TilesIn initial={inView} />, [], {
    flags: { campaigns_profile: profile },
  });
}

describe('the tiles section', () => {
  test('with the flag off: no request and no grid, the surveys provider still mounted', async () => {
    renderTiles({ enabled: false, value: '' });
    // A request that never comes cannot be awaited, so the test leaves 50 ms for one to appear
    // before checking that there is none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tileFetches()).toEqual([]);
    expect(screen.queryByTestId('TilesGrid')).toBeNull();
    expect(fakePlatform().paidSurveys.isMounted).toBe(true);
  });

  test('a survey tile shows only while a survey is on offer; the animation plays; a tap opens', async () => {
    const { events } = renderTiles({ enabled: true, value: 'drivers' });
    await screen.findByTestId('Tile_refer-a-friend');
    expect(tileFetches()).toEqual(['/api/v1/tiles/drivers']);
    expect(screen.queryByTestId('Tile_paid-surveys')).toBeNull();
    expect(fakePlatform().vectorAnimation.playing).toEqual([
      expect.stringMatching(/\/cdn\/home-content\/coins\.json$/),
    ]);

    // The list passes through the provider's callback into the home store, and the section filters
    // the tiles it already has: one survey brings the tile in, an empty list takes it out.
    act(() => fakePlatform().paidSurveys.deliver([{ id: 1, payout: 20, loi: 5 }]));
    expect(screen.getByTestId('Tile_paid-surveys')).toBeTruthy();
    act(() => fakePlatform().paidSurveys.deliver([]));
    expect(screen.queryByTestId('Tile_paid-surveys')).toBeNull();

    fireEvent.press(screen.getByTestId('Tile_dunora-card'));
    await waitFor(() =>
      expect(fakePlatform().urlOpener.opened).toEqual(['https://qarvel.ma/dunora']),
    );
    expect(events.filter((event) => event.name === 'TilesClicked')).toEqual([
      expect.objectContaining({ properties: { name: 'dunora-card' } }),
    ]);
  });

  test('the animation starts only once the row comes into view, and plays on when it leaves', async () => {
    renderTiles({ enabled: true, value: 'drivers' }, false);
    await screen.findByTestId('Tile_refer-a-friend');
    expect(screen.getByTestId('TileAnimation')).toBeTruthy();
    // The animation's view is already mounted here; only its playing waits for the first time in
    // view.
    expect(fakePlatform().vectorAnimation.playing).toEqual([]);
    act(() => showInView(true));
    expect(fakePlatform().vectorAnimation.playing).toEqual([
      expect.stringMatching(/\/cdn\/home-content\/coins\.json$/),
    ]);
    act(() => showInView(false));
    // Exactly one means that leaving neither stopped the player nor started a second one.
    expect(fakePlatform().vectorAnimation.playing).toHaveLength(1);
  });

  test('a tile whose target is no https or own link opens nothing', async () => {
    // The tile has a name, a target and a picture, so it passes the schema and is drawn. The
    // refusal can therefore only come when it is pressed.
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/tiles',
      status: 200,
      body: JSON.stringify([
        { name: 'bad', target: 'javascript:alert(1)', image_url: 'https://cdn.qarvel.ma/a.png' },
      ]),
    });
    renderTiles({ enabled: true, value: '' });
    fireEvent.press(await screen.findByTestId('Tile_bad'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakePlatform().urlOpener.opened).toEqual([]);
  });

  test('losing the focus draws nothing; nothing is asked for while away, and the focus asks again', async () => {
    const view = renderTiles({ enabled: true, value: 'drivers' });
    await screen.findByTestId('Tile_refer-a-friend');
    await act(async () => undefined);
    // Read after pending updates have run, so that a late draw from the first load is not blamed
    // on losing the focus.
    const settled = drawn.count;

    view.leaveHome();
    await act(async () => undefined);
    expect(drawn.count).toBe(settled);
    // Invalidating marks the tiles as stale, but with the home away the count stays at one
    // request. The focus coming back then makes the second, with the tiles shown again.
    await act(() => getQueryClient().invalidateQueries({ queryKey: ['tiles'] }));
    expect(tileFetches()).toHaveLength(1);

    view.backHome();
    await waitFor(() => expect(tileFetches()).toHaveLength(2));
    expect(screen.getByTestId('Tile_refer-a-friend')).toBeTruthy();
  });
});
