import { platform } from '../../core/platform';
import { homeLoyaltyViews, prefetchShopsMap } from './routes';

describe('the shops map fetched ahead', () => {
  test('asks for its map together with its screen, once however often it is asked for', async () => {
    const load = jest.spyOn(platform().map, 'load');
    const screen = homeLoyaltyViews.find((route) => route.name === 'ShopsMapMain')?.component;
    const screenLoad = jest.spyOn(screen as unknown as { load(): Promise<void> }, 'load');

    const first = prefetchShopsMap();
    // The map is asked for as the screen's script is, not once the screen is drawn.
    expect(load).toHaveBeenCalledTimes(1);
    await first;
    await prefetchShopsMap();

    expect(load).toHaveBeenCalledTimes(1);
    expect(screenLoad).toHaveBeenCalled();
  });
});
