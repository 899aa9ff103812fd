/*
 * Guards the split of the home screen into memoised parts: a store change that concerns an overlay
 * must not redraw the body. The test mounts the whole screen, counts the calls of the section rows
 * through a spy, then flips the location flag and compares the counts.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import type { HomeTabScreenProps } from '../../../core/navigation';
import { getQueryClient } from '../../../core/query';
import { home } from '../../../core/stores';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { withSignedInApiMock } from '../../../testing/signedInApi';
import * as rows from '../sections/SectionRows';
import { HomeMainView } from './HomeMainView';

withSignedInApiMock();

type Props = HomeTabScreenProps<'HomeMain'>;
const navigation = { navigate: jest.fn(), setParams: jest.fn() } as unknown as Props['navigation'];
const route = { key: 'HomeMain-1', name: 'HomeMain', params: {} } as Props['route'];

describe('the home screen', () => {
  it('opens an overlay the store asks for without drawing its body again', async () => {
    const drawRows = jest.spyOn(rows, 'SectionRows');
    renderOnHomeScreen(
      <QueryClientProvider client={getQueryClient()}>
        <HomeMainView navigation={navigation} route={route} />
      </QueryClientProvider>,
    );
    await screen.findByTestId('HomeSections');
    // Lets pending promises settle first, so that a late answer is not counted as a redraw caused
    // by the store.
    await act(async () => undefined);
    const drawnBefore = drawRows.mock.calls.length;
    // A spy that was never reached would give zero before and after, and the final comparison
    // would pass for nothing.
    expect(drawnBefore).toBeGreaterThan(0);

    act(() => home.set.displayBlockedLocationPermission(true));
    expect(await screen.findByTestId('GiveLocationPermissionModal')).toBeTruthy();
    expect(drawRows.mock.calls.length).toBe(drawnBefore);
    drawRows.mockRestore();
  });
});
