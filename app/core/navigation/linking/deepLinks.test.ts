/*
 * Checks how `openDeepLink` treats links it finds no route for: nothing opens, nothing is kept for
 * after sign-in, and a report is made once per distinct URL.
 */
import { fakePlatform } from '../../platform/fake';
import { auth } from '../../stores';
import { openDeepLink } from './deepLinks';

describe('a link the table does not know', () => {
  beforeEach(() => {
    auth.set.token('session-token');
  });

  test('opens nothing and is reported once per link', () => {
    const reports = () =>
      fakePlatform().crashReporter.reports.filter(
        ({ error }) =>
          error instanceof Error && error.message === 'A link has no route in the deep-link table',
      );
    expect(openDeepLink('qarvel://NoSuchScreen')).toBe(false);
    expect(openDeepLink('qarvel://NoSuchScreen')).toBe(false);
    expect(reports()).toHaveLength(1);
    expect(openDeepLink('qarvel://NoOtherScreen?x=1')).toBe(false);
    expect(openDeepLink('ftp://qarvel.ma/Home')).toBe(false);
    expect(openDeepLink('qarvel://NoSuchScreen')).toBe(false);
    // Three distinct URLs give three reports, the repeats adding none. The `ftp` one matches no
    // prefix, so it fails before the table is consulted.
    expect(reports()).toHaveLength(3);
    expect(auth.get.postAuthDeepLinkUrl()).toBe('');
  });
});
