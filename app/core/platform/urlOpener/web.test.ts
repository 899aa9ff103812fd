/*
 * Runs the browser opener against mocked window calls and checks that each URL reaches one
 * destination or none, with a resolved boolean that agrees. The last test covers a URL opened
 * while no handler is connected.
 */
import { createWebUrlOpener, type UrlOpenerTarget } from './web';

describe('the web URL opener', () => {
  function setUp() {
    const target = { open: jest.fn(), location: { assign: jest.fn() } } satisfies UrlOpenerTarget;
    const inApp = jest.fn();
    const opener = createWebUrlOpener({ target, ownScheme: () => 'qarvel' });
    opener.setOwnSchemeHandler(inApp);
    return { target, inApp, opener };
  }

  it.each([
    ['qarvel://Home', 'in app'],
    ['QARVEL://Sale/0b7c?successRedirect=qarvel%3A%2F%2FHome', 'in app'],
    ['https://qarvel.ma/faq-fr', 'new tab'],
    ['tel:+212522000000', 'location'],
    ['mailto:support@qarvel.ma?subject=Help', 'location'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    [' javascript:alert(1)', 'refused'],
    ['java\nscript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['http://qarvel.ma', 'refused'],
    ['https:qarvel.ma', 'refused'],
    ['qarvel:Home', 'refused'],
    ['whatsapp://send?text=hi', 'refused'],
    ['/relative/path', 'refused'],
    ['', 'refused'],
  ])('%p goes %s', async (url, where) => {
    const { target, inApp, opener } = setUp();
    const opened = await opener.openURL(url);

    expect(opened).toBe(where !== 'refused');
    // Comparing whole call lists also proves that the destinations not expected were left alone.
    expect(inApp.mock.calls).toEqual(where === 'in app' ? [[url]] : []);
    expect(target.open.mock.calls).toEqual(
      where === 'new tab' ? [[url, '_blank', expect.stringContaining('noopener')]] : [],
    );
    expect(target.location.assign.mock.calls).toEqual(where === 'location' ? [[url]] : []);
  });

  it('hands an own-scheme URL opened before the shell connected to the handler once connected', async () => {
    const target = { open: jest.fn(), location: { assign: jest.fn() } };
    const opener = createWebUrlOpener({ target, ownScheme: () => 'qarvel' });
    expect(await opener.openURL('qarvel://Ref/Share')).toBe(true);

    const inApp = jest.fn();
    opener.setOwnSchemeHandler(inApp);
    // Connecting again shows that the held URL was cleared on its first delivery; otherwise it
    // would arrive twice.
    opener.setOwnSchemeHandler(inApp);

    expect(inApp.mock.calls).toEqual([['qarvel://Ref/Share']]);
    expect(target.open).not.toHaveBeenCalled();
  });
});
