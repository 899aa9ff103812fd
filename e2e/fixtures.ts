import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  test as base,
  type Browser,
  type BrowserContext,
  expect,
  type Page,
  type Request,
} from '@playwright/test';
import { wallClock } from '../sandbox/seed/support';
import { withFakeCamera } from './fakeCamera';
import { type SandboxProcess, startSandboxProcess } from './sandboxProcess';
import { chooseLanguage, signIn } from './session';

/** The first worker's port; worker n listens on the port n above it (E2E_PORT, 8181 by default). */
const FIRST_PORT = Number(process.env.E2E_PORT ?? 8181);
const DIST_DIR = path.resolve(process.env.DIST_DIR ?? 'dist');

/** Where the customers live: the page's time zone and the one a test's local time is read in. */
export const TIME_ZONE = 'Africa/Casablanca';
/**
 * The day every test runs on, whatever the machine's clock says: a day on which the page's zone
 * data and the sandbox's agree on TIME_ZONE's offset (the Chromium of Debian 12 knows Morocco's
 * rules only up to the autumn of 2026 and puts it on UTC after that).
 */
const TEST_DAY = '2026-09-08';

/** ms east of UTC that `timeZone` stands at `instant`, by Node's zone data. */
function nodeZoneOffset(instant: number, timeZone: string): number {
  const { year, month, day, hour, minute, second } = wallClock(instant, timeZone);
  return Date.UTC(year, month - 1, day, hour, minute, second) - Math.floor(instant / 1000) * 1000;
}

/**
 * A zone of the fixed offset `minutes` east of UTC, for what the test computes of dates itself:
 * it reads them as its pages do, whatever the machine's own zone data say of TIME_ZONE.
 */
function fixedOffsetZone(minutes: number): string {
  if (minutes === 0) return 'Etc/GMT';
  if (minutes % 60 !== 0) throw new Error(`The page's zone stands ${minutes} minutes from UTC`);
  // The Etc zones count hours west of UTC.
  return `Etc/GMT${minutes > 0 ? '-' : '+'}${Math.abs(minutes / 60)}`;
}

/**
 * Failures a test causes on purpose while some step runs (going offline, a reload cutting the
 * calls in flight): the browser's error text and, when given, the only paths it may hit.
 */
export interface FailureAllowance {
  errorText: string;
  paths?: readonly string[];
  /** The only path prefix it may hit, when the paths are too many to name. */
  pathPrefix?: string;
}

/** What a page did that a test should never see: page errors, failed or outside requests. */
export interface PageFaults {
  errors: string[];
  failedRequests: string[];
  outsideRequests: string[];
  /** The failures let through by `allowFailures`, as "<error text> <url>". */
  allowedFailures: string[];
  /** Runs `step`, letting through the failures it causes that the allowance names. */
  allowFailures<T>(allowance: FailureAllowance, step: () => Promise<T>): Promise<T>;
  /** Lets through, for the rest of the test, the failures the allowance names. */
  allowFailuresFromNow(allowance: FailureAllowance): void;
}

function allows(allowance: FailureAllowance, url: string, errorText: string): boolean {
  if (errorText !== allowance.errorText) return false;
  const { pathname } = new URL(url);
  if (allowance.pathPrefix && !pathname.startsWith(allowance.pathPrefix)) return false;
  return !allowance.paths || allowance.paths.includes(pathname);
}

/** The browser's text for a request the page itself cut, as leaving the page does. */
const ABORTED = 'net::ERR_ABORTED';
/** How far from a cut call the page load that cut it may begin, or its document be ready. */
const LOAD_AFTER_ABORT_MS = 1_000;

function watch(page: Page): { faults: PageFaults; settle: () => void } {
  const allowances = new Set<FailureAllowance>();
  // A page load (a reload, the app's own restart) cuts every call still in flight from the page
  // it leaves: those are not the app's failures. Each request remembers the load it belongs to.
  let pageLoads = 0;
  const loadStarts: number[] = [];
  // When each load's document was ready: the page it left cuts its calls up to then, which on a
  // busy machine is well after the load began.
  const loadsReady: number[] = [];
  const loadOf = new WeakMap<Request, number>();
  const cutByPageLoad = (request: Request, errorText: string) =>
    errorText === ABORTED && (loadOf.get(request) ?? pageLoads) < pageLoads;
  // The browser may report a cut call before the next page load's own request shows up, and the
  // page being left may ask for more after that load began: a call aborted with no later load is
  // judged at the end, cut when a load began within a second of it.
  const pendingAborts: { url: string; at: number }[] = [];
  const faults: PageFaults = {
    errors: [],
    failedRequests: [],
    outsideRequests: [],
    allowedFailures: [],
    async allowFailures(allowance, step) {
      const own = { ...allowance };
      allowances.add(own);
      try {
        return await step();
      } finally {
        allowances.delete(own);
      }
    },
    allowFailuresFromNow(allowance) {
      allowances.add({ ...allowance });
    },
  };
  page.on('pageerror', (error) => faults.errors.push(error.message));
  page.on('domcontentloaded', () => {
    loadsReady[pageLoads] = Date.now();
  });
  page.on('requestfailed', (request) => {
    const errorText = request.failure()?.errorText ?? '';
    if (
      cutByPageLoad(request, errorText) ||
      [...allowances].some((allowance) => allows(allowance, request.url(), errorText))
    ) {
      faults.allowedFailures.push(`${errorText} ${request.url()}`);
    } else if (errorText === ABORTED) {
      pendingAborts.push({
        url: request.url(),
        at: Date.now(),
      });
    } else {
      faults.failedRequests.push(request.url());
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 500 && response.status() !== 503) {
      faults.failedRequests.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      pageLoads += 1;
      loadStarts[pageLoads] = Date.now();
    }
    loadOf.set(request, pageLoads);
    const url = new URL(request.url());
    if (!['data:', 'blob:'].includes(url.protocol) && url.hostname !== '127.0.0.1') {
      faults.outsideRequests.push(request.url());
    }
  });
  const settle = () => {
    for (const { url, at } of pendingAborts.splice(0)) {
      // The page being left may still ask for things after the next load began, and is cut
      // when the next document comes: a load that began before the cut and whose document was
      // not ready by then counts too (the first load of the test excepted).
      const cut = loadStarts.some(
        (start, load) =>
          load >= 2 &&
          at >= start - LOAD_AFTER_ABORT_MS &&
          at <= (loadsReady[load] ?? start) + LOAD_AFTER_ABORT_MS,
      );
      if (cut || [...allowances].some((allowance) => allows(allowance, url, ABORTED))) {
        faults.allowedFailures.push(`${ABORTED} ${url}`);
      } else {
        faults.failedRequests.push(url);
      }
    }
  };
  return { faults, settle };
}

/**
 * Each worker starts a sandbox of its own on its own port, serving the shared web build, and its
 * tests reach it as their `baseURL`; every test starts from the seed (POST /__sandbox/reset), so
 * the tests of a file need not run in order nor on the same worker.
 */
/** What a project of the browser tests may set. */
export interface ClockOptions {
  /** The local time ("HH:MM", in TIME_ZONE) the test starts at. */
  localTime: string;
}

/** A seeded customer a test starts signed in as, in the language chosen before the sign-in. */
export interface SignedIn {
  phone: string;
  pin: string;
  /** The language chosen on the first start; the app's own choice when left out. */
  language?: string;
}

/** A browser profile that signed `SignedIn` in, and the sandbox's id of that sign-in. */
interface KeptSignIn {
  profile: string;
  id: string;
}

/** The sign-ins a worker has made, made on first use. */
interface KeptSignIns {
  get(who: SignedIn): Promise<KeptSignIn>;
}

/** The worker's browser whose fake camera plays a video of a code, started on first use. */
interface CameraBrowsers {
  get(code: string): Promise<Browser>;
}

/** What a profile holds that is not the site's storage: caches, which a copy leaves behind. */
const PROFILE_CACHES = new Set([
  'Cache',
  'Code Cache',
  'GPUCache',
  'GrShaderCache',
  'GraphiteDawnCache',
  'DawnGraphiteCache',
  'DawnWebGPUCache',
  'ShaderCache',
]);

/** A copy of `profile`'s storage (local storage, IndexedDB and the rest, no caches) in a new folder. */
async function copyProfile(profile: string): Promise<string> {
  const copy = await mkdtemp(path.join(tmpdir(), 'qarvel-e2e-session-'));
  await cp(profile, copy, {
    recursive: true,
    filter: (source) =>
      !PROFILE_CACHES.has(path.basename(source)) && !path.basename(source).startsWith('Singleton'),
  });
  return copy;
}

async function sandboxCall(origin: string, route: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${origin}/__sandbox/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok)
    throw new Error(`POST /__sandbox/${route}: ${answer.status} ${await answer.text()}`);
  return answer.json();
}

export const test = base.extend<
  {
    /**
     * Starts the test signed in as this customer: the app finds the session it kept, in a copy of
     * the browser profile that signed in once for the worker, and the sandbox's reset puts that
     * sign-in back. Null (the default) starts from a fresh browser, signed out.
     */
    signedIn: SignedIn | null;
    /**
     * The code the browser's fake camera films (`fakeCameraBrowser` of e2e/fakeCamera.ts): the
     * test's pages open in a browser started with that video. Null (the default): the browser
     * has no camera.
     */
    camera: string | null;
    /** The browser whose camera films `camera`, for a context the test opens itself. */
    cameraBrowser: Browser;
    keptSignIn: KeptSignIn | null;
    resetSandbox: undefined;
    fixedClock: undefined;
    faults: PageFaults;
  },
  ClockOptions & {
    /** The instant (ms) the tests start at: the sandbox's clock and every page's. */
    startTime: number;
    sandbox: SandboxProcess;
    keptSignIns: KeptSignIns;
    cameraBrowsers: CameraBrowsers;
  }
>({
  localTime: ['12:00', { option: true, scope: 'worker' }],
  signedIn: [null, { option: true }],
  camera: [null, { option: true }],
  // The local time on the test day as a page in TIME_ZONE reads it.
  startTime: [
    async ({ browser, localTime }, use) => {
      const time = /^([01][0-9]|2[0-3]):([0-5][0-9])$/.exec(localTime);
      if (!time) throw new Error(`A local time is "HH:MM", not "${localTime}"`);
      const context = await browser.newContext({ timezoneId: TIME_ZONE });
      const page = await context.newPage();
      const { instant, offset } = await page.evaluate(
        ([day, hours, minutes]) => {
          const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
          const local = new Date(year, month - 1, date, Number(hours), Number(minutes));
          return { instant: local.getTime(), offset: -local.getTimezoneOffset() };
        },
        [TEST_DAY, time[1] ?? '', time[2] ?? ''] as const,
      );
      await context.close();
      // The sandbox dates its seed on the customers' clocks with Node's zone data.
      const nodeOffset = nodeZoneOffset(instant, TIME_ZONE) / 60_000;
      if (nodeOffset !== offset) {
        throw new Error(
          `On ${TEST_DAY} the page puts ${TIME_ZONE} ${offset} minutes from UTC, Node ${nodeOffset}`,
        );
      }
      process.env.TZ = fixedOffsetZone(offset);
      await use(instant);
    },
    { scope: 'worker' },
  ],
  sandbox: [
    // Playwright reads a fixture's needs from its first parameter; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const sandbox = await startSandboxProcess(FIRST_PORT + workerInfo.parallelIndex, DIST_DIR);
      await use(sandbox);
      await sandbox.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.origin);
  },
  // Each sign-in is made once per worker, through the app's own screens, in a browser profile of
  // its own at the tests' start time; the sandbox keeps it aside, for resets to put back.
  keptSignIns: [
    async ({ playwright, sandbox, startTime }, use) => {
      const made = new Map<string, Promise<KeptSignIn>>();
      const make = async ({ phone, pin, language }: SignedIn): Promise<KeptSignIn> => {
        const profile = await mkdtemp(path.join(tmpdir(), 'qarvel-e2e-profile-'));
        await sandboxCall(sandbox.origin, 'reset', { now: startTime });
        // The same browser whichever test asks first: none of a test's own permissions, place
        // or screen reach the profile.
        const context = await playwright.chromium.launchPersistentContext(profile, {
          baseURL: sandbox.origin,
          timezoneId: TIME_ZONE,
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 1,
          permissions: [],
          geolocation: undefined,
        });
        try {
          await context.clock.install({ time: startTime });
          const page = context.pages()[0] ?? (await context.newPage());
          if (language !== undefined) await chooseLanguage(page, language);
          await signIn(page, phone, pin);
        } catch (error) {
          await context.close();
          await rm(profile, { recursive: true, force: true });
          throw error;
        }
        await context.close();
        const { id } = (await sandboxCall(sandbox.origin, 'sign-ins', {
          mobile_number: phone,
        })) as { id: string };
        return { profile, id };
      };
      await use({
        get(who) {
          const key = `${who.phone} ${who.language ?? ''}`;
          let kept = made.get(key);
          if (kept === undefined) {
            kept = make(who);
            made.set(key, kept);
            // A sign-in that failed fails the test that asked for it; the next one tries again.
            kept.catch(() => made.delete(key));
          }
          return kept;
        },
      });
      const profiles = await Promise.allSettled(made.values());
      for (const kept of profiles) {
        if (kept.status === 'fulfilled') await rm(kept.value.profile, { recursive: true });
      }
    },
    { scope: 'worker' },
  ],
  // The first test of a worker to ask for a customer waits for the sign-in itself: that is the
  // worker's setup, as its sandbox is, and has a time of its own rather than the journey's.
  keptSignIn: [
    async ({ signedIn, keptSignIns }, use) => {
      await use(signedIn === null ? null : await keptSignIns.get(signedIn));
    },
    { timeout: 90_000 },
  ],
  // The camera's browser is a worker's own, as its other browser is, and is started again only
  // for another code: the tests of every file share the workers, and with them the sandboxes and
  // kept sign-ins, whichever video their camera plays.
  cameraBrowsers: [
    async ({ playwright, launchOptions }, use) => {
      let current: { code: string; browser: Promise<Browser> } | undefined;
      const close = async () => {
        const browser = await current?.browser.catch(() => undefined);
        current = undefined;
        await browser?.close();
      };
      await use({
        async get(code) {
          if (current?.code !== code) {
            await close();
            const args = withFakeCamera(launchOptions.args, code);
            const started = { code, browser: playwright.chromium.launch({ args }) };
            current = started;
            // A browser that failed to start or went away is started again by the next test.
            const forget = () => {
              if (current === started) current = undefined;
            };
            started.browser.then((browser) => browser.on('disconnected', forget), forget);
          }
          return current.browser;
        },
      });
      await close();
    },
    { scope: 'worker' },
  ],
  cameraBrowser: async ({ camera, cameraBrowsers }, use) => {
    if (camera === null)
      throw new Error('The browser has a camera only in a test that sets `camera`');
    await use(await cameraBrowsers.get(camera));
  },
  // A test signed in from the start gets a browser of its own on a copy of the signed-in
  // profile, and a test whose camera films a code a context in the camera's browser, with the
  // options any test's context has.
  context: async (
    { context, keptSignIn, camera, cameraBrowsers, launchOptions, playwright },
    use,
  ) => {
    if (keptSignIn === null) {
      if (camera === null) {
        await use(context);
        return;
      }
      const filming = await (await cameraBrowsers.get(camera)).newContext();
      try {
        await use(filming);
      } finally {
        await filming.close();
      }
      return;
    }
    const profile = await copyProfile(keptSignIn.profile);
    const signedIn = await playwright.chromium.launchPersistentContext(
      profile,
      camera === null ? {} : { args: withFakeCamera(launchOptions.args, camera) },
    );
    try {
      for (const blank of signedIn.pages()) await blank.close();
      await use(signedIn);
    } finally {
      await signedIn.close();
      await rm(profile, { recursive: true, force: true });
    }
  },
  // The seed is dated back from the test's start, which every page of the test reads as its
  // clock too: what a journey sees of days, countdowns and expiries never hangs on the hour it
  // runs at. A test signed in from the start finds its sign-in put back on the seed.
  resetSandbox: [
    async ({ request, startTime, keptSignIn }, use) => {
      const data =
        keptSignIn === null ? { now: startTime } : { now: startTime, signIn: keptSignIn.id };
      const answer = await request.post('/__sandbox/reset', { data });
      expect(answer.ok(), 'sandbox reset').toBe(true);
      await use(undefined);
    },
    { auto: true },
  ],
  fixedClock: [
    async ({ context, startTime }, use) => {
      await context.clock.install({ time: startTime });
      await use(undefined);
    },
    { auto: true },
  ],
  faults: async ({ page }, use) => {
    const { faults, settle } = watch(page);
    await use(faults);
    settle();
    expect(faults.errors, 'page errors').toEqual([]);
    expect(faults.failedRequests, 'failed requests').toEqual([]);
    expect(faults.outsideRequests, 'requests leaving 127.0.0.1').toEqual([]);
  },
});

/** Gives a context the test opened itself the clock `page` reads now, as the test's own pages have. */
export async function shareClock(context: BrowserContext, page: Page): Promise<void> {
  await context.clock.install({ time: await page.evaluate(() => Date.now()) });
}

export { expect };
