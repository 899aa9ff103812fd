/*
 * Pins down how answers and inputs of the native modules are translated for the app: permissions,
 * biometry names, contacts, notification data, links, view geometry, downloads and uncaught
 * errors. Most cases call a small mapping function directly with a table of inputs. The URL
 * opener, downloads and crash listener instead receive hand-made collaborators through their
 * parameters, and the tests then look at what those collaborators were given.
 */
import { AuthenticationType } from 'expo-local-authentication';

import { biometryName } from './biometrics/native';
import { bookContactOf } from './contacts/native';
import { globalHandlerListener } from './crashReporter/native';
import { DownloadError } from './files/errors';
import { createNativeFiles, fittingWidth } from './files/native';
import { permissionOf } from './nativePermission';
import { dataMessageOf } from './push/native';
import { createNativeUrlOpener } from './urlOpener/native';
import { isInSight } from './visibility/native';
import { navigationChoice } from './webView/native';

// An empty module is enough: dataMessageOf calls no notification function, so the import only has
// to load.
jest.mock('expo-notifications', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('what the native modules answer, in our terms', () => {
  // The two rows without canAskAgain cover its default, which is worked out from the mapped
  // status. A bare 'denied' gives false; 'limited' first becomes 'undetermined' and so gives true.
  it.each([
    [
      { status: 'granted', canAskAgain: true },
      { status: 'granted', canAskAgain: true },
    ],
    [
      { status: 'denied', canAskAgain: false },
      { status: 'denied', canAskAgain: false },
    ],
    [{ status: 'denied' }, { status: 'denied', canAskAgain: false }],
    [
      { status: 'undetermined', canAskAgain: true },
      { status: 'undetermined', canAskAgain: true },
    ],
    [{ status: 'limited' }, { status: 'undetermined', canAskAgain: true }],
  ])('permission %j reads %j', (answer, expected) => {
    expect(permissionOf(answer)).toEqual(expected);
  });

  const { FACIAL_RECOGNITION: FACE, FINGERPRINT: FINGER, IRIS } = AuthenticationType;
  // The preferred sensor depends on the system: face and finger together read FaceID on iOS but
  // Fingerprint on Android. An iris sensor has a name on Android only, and no sensor gives null.
  it.each([
    [[FACE, FINGER], 'ios', 'FaceID'],
    [[FINGER], 'ios', 'TouchID'],
    [[IRIS], 'ios', null],
    [[FACE, FINGER], 'android', 'Fingerprint'],
    [[FACE], 'android', 'Face'],
    [[IRIS], 'android', 'Iris'],
    [[], 'android', null],
  ] as const)('biometry %j on %s is %p', (types, os, name) => {
    expect(biometryName(types, os)).toBe(name);
  });

  // A missing middle name becomes an empty string, and a kept number retains its spaces and
  // dashes.
  it('keeps the address-book fields the app reads and drops numbers without digits', () => {
    expect(
      bookContactOf(
        {
          id: '7',
          contactType: 'person',
          name: 'Salma Benali',
          firstName: 'Salma',
          lastName: 'Benali',
          phoneNumbers: [
            { label: 'mobile', number: '+212 661-112233' },
            { label: 'fax', number: '—' },
          ],
        },
        0,
      ),
    ).toEqual({
      recordID: '7',
      givenName: 'Salma',
      middleName: '',
      familyName: 'Benali',
      displayName: 'Salma Benali',
      thumbnailPath: '',
      phoneNumbers: [{ label: 'mobile', number: '+212 661-112233' }],
    });
  });

  it('passes on the text values of a notification’s data', () => {
    // 50 and true become '50' and 'true', while the nested object and the null leave no key behind
    // at all.
    expect(
      dataMessageOf({ amount: 50, unit: 'Pts', nested: { a: 1 }, ok: true, none: null }),
    ).toEqual({ data: { amount: '50', unit: 'Pts', ok: 'true' } });
    expect(dataMessageOf(undefined)).toEqual({ data: {} });
  });
});

describe('the native URL opener', () => {
  it('hands own-scheme links to the app, web pages and calls to the system, and refuses the rest', async () => {
    const linking = { openURL: jest.fn(async () => true) };
    const opener = createNativeUrlOpener({ ownScheme: () => 'qarvel', linking });
    const handled: string[] = [];
    // No handler is set yet, so the link has to be held. It still resolves to true and is
    // delivered as soon as setOwnSchemeHandler runs.
    await expect(opener.openURL('qarvel://home')).resolves.toBe(true);
    opener.setOwnSchemeHandler((url) => handled.push(url));
    expect(handled).toEqual(['qarvel://home']);
    expect(
      await Promise.all(
        ['https://qarvel.ma', 'tel:0522', 'javascript:alert(1)', 'intent://x', 'file:///etc'].map(
          (url) => opener.openURL(url),
        ),
      ),
    ).toEqual([true, true, false, false, false]);
    // Refused links resolve to false without reaching the system, and the app's own link is absent
    // here too.
    expect(linking.openURL.mock.calls).toEqual([['https://qarvel.ma'], ['tel:0522']]);
  });
});

describe('the native web view', () => {
  // The scheme is matched whatever its case, and text with no scheme is blocked rather than
  // loaded.
  it.each([
    ['https://pay.example/form', 'load'],
    ['about:blank', 'load'],
    ['qarvel://card/success', 'ownScheme'],
    ['QARVEL://card/success', 'ownScheme'],
    ['intent://scan#Intent;end', 'block'],
    ['javascript:alert(1)', 'block'],
    ['file:///data/app', 'block'],
    ['no scheme', 'block'],
  ])('%s: %s', (url, choice) => {
    expect(navigationChoice(url, 'qarvel')).toBe(choice);
  });
});

describe('geometry of the native views', () => {
  // Margins move the window's edges. With bottom -100 an 800-high window ends at 700, so a view at
  // 750 is out; with +100 it ends at 900, so one at 850 is in. A view at -90 and 100 high reaches
  // down to 10: in sight from a top edge at 0, but not from one moved to 120.
  it.each([
    [0, 100, 800, { top: 0, bottom: 0 }, true],
    [800, 100, 800, { top: 0, bottom: 0 }, false],
    [750, 100, 800, { top: 0, bottom: -100 }, false],
    [850, 100, 800, { top: 0, bottom: 100 }, true],
    [-90, 100, 800, { top: -120, bottom: 0 }, false],
    [-90, 100, 800, { top: 0, bottom: 0 }, true],
  ])('a view at %d, %d high, in a window of %d with %j, in sight: %p', (y, h, win, m, seen) => {
    expect(isInSight(y, h, win, m)).toBe(seen);
  });

  // The tighter side decides: 3000 × 4000 must shrink by 1000 / 4000 = 0.25 to fit the height,
  // giving width 750. Null means the picture already fits and needs no resizing.
  it.each([
    [4000, 3000, { maxWidth: 1000, maxHeight: 1000 }, 1000],
    [3000, 4000, { maxWidth: 1000, maxHeight: 1000 }, 750],
    [800, 600, { maxWidth: 1000, maxHeight: 1000 }, null],
  ])('a %d × %d picture fits %j at width %p', (width, height, size, fitted) => {
    expect(fittingWidth(width, height, size)).toBe(fitted);
  });
});

describe('native downloads', () => {
  const request = {
    url: 'https://api.example/doc',
    fileName: '../statement',
    mimeType: 'application/pdf',
  };

  it('writes the answer under a safe name and fails with the status of a refused one', async () => {
    const saved: string[] = [];
    const files = (answer: () => Promise<Response>) =>
      createNativeFiles({
        fetch: answer,
        // Records the name instead of writing, so `saved` shows what would have reached the disk
        // across all the instances built below.
        save: (name) => {
          saved.push(name);
          return `file:///documents/${name}`;
        },
      });
    const ok = files(async () => new Response('%PDF', { status: 200 }));
    await expect(ok.download(request)).resolves.toEqual({ path: expect.stringMatching(/\.pdf$/) });
    expect(saved[0]).not.toContain('/');

    const refused = files(async () => new Response('', { status: 404 }));
    await expect(refused.download(request)).rejects.toEqual(new DownloadError(404));
    // No HTTP answer exists here, so the error carries status 0 instead of a real code.
    const offline = files(() => Promise.reject(new TypeError('Network request failed')));
    await expect(offline.download(request)).rejects.toMatchObject({ status: 0 });
    // This instance would answer 200, so the rejection comes from the URL's scheme.
    await expect(ok.download({ ...request, url: 'file:///etc/passwd' })).rejects.toMatchObject({
      status: 0,
    });
    // Only the first download saved anything; the three failed ones left no file.
    expect(saved).toHaveLength(1);
  });
});

describe('native crash reporting', () => {
  it('hears uncaught errors and still runs the handler set before', () => {
    const previous = jest.fn();
    // Stands for the one global slot: setGlobalHandler replaces it, so the call below runs
    // whatever globalHandlerListener installed. That handler must pass the error and the fatal
    // flag on to `previous`, or the earlier handler would be lost.
    let handler: (error: unknown, isFatal?: boolean) => void = previous;
    const errorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: typeof handler) => void (handler = next),
    };
    const captured: unknown[] = [];
    globalHandlerListener(errorUtils)((error) => captured.push(error));
    const failure = new Error('boom');
    handler(failure, true);
    expect(captured).toEqual([failure]);
    expect(previous).toHaveBeenCalledWith(failure, true);
  });
});
