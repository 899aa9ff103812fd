/*
 * Checks the browser's device facts over a fake key-value store, a counting id generator and a
 * chosen memory size. Most of the cases concern the unique id, which lives both in the store and
 * in the device object, and must survive the loss of either one. The rest cover the fixed browser
 * answers and the conversion of reported memory.
 */
import { CONFIG } from '../../config';
import { createFakeFastStore } from '../kvStore/fake';
import { UNIQUE_ID_KEY, createWebDevice } from './web';

describe('the web device facts', () => {
  function setUp(deviceMemory?: number) {
    const store = createFakeFastStore();
    let made = 0;
    // Predictable ids, 'uuid-1' then 'uuid-2', so a second generation shows both in the id and in
    // `made()`.
    const randomUUID = () => `uuid-${++made}`;
    // Each call builds a new device over the same store, which stands for a new launch: the id
    // held in memory is gone, the stored one remains.
    const device = () => createWebDevice({ store, randomUUID, deviceMemory: () => deviceMemory });
    return { store, device, made: () => made };
  }

  it('makes the unique id once and keeps it across launches', async () => {
    const { store, device, made } = setUp();
    const first = device();
    expect(await first.getUniqueId()).toBe('uuid-1');
    expect(await first.getUniqueId()).toBe('uuid-1');
    expect(await device().getUniqueId()).toBe('uuid-1');
    expect(made()).toBe(1);
    expect(store.getItem(UNIQUE_ID_KEY)).toBe('uuid-1');
  });

  it('keeps the id of this launch when the app clears its storage', async () => {
    const { store, device, made } = setUp();
    const facts = device();
    await facts.getUniqueId();
    store.clear();
    // Removes the key by name as well, so the test does not depend on which keys `clear()` takes
    // away.
    store.removeItem(UNIQUE_ID_KEY);
    expect(await facts.getUniqueId()).toBe('uuid-1');
    // Asking for the id again also wrote it back, so the next launch would find the same one.
    expect(store.getItem(UNIQUE_ID_KEY)).toBe('uuid-1');
    expect(made()).toBe(1);
  });

  // Only a non-empty string read back from the store counts as an id; for these texts the device
  // generates a new one.
  it.each([[''], ['12'], ['{"id":1}']])('replaces a malformed kept id %p', async (text) => {
    const { store, device } = setUp();
    store.setString(UNIQUE_ID_KEY, text);
    expect(await device().getUniqueId()).toBe('uuid-1');
  });

  it('reports the browser build', async () => {
    const facts = setUp(4).device();
    expect(facts.platformName).toBe('web');
    expect(await facts.getApiLevel()).toBe(-1);
    expect(facts.getVersion()).toBe(CONFIG.APP_VERSION);
    expect(facts.getBuildNumber()).toBe(CONFIG.APP_BUILD_NUMBER);
    expect(facts.hasNotch()).toBe(false);
    // Accepts a single name such as "UTC" as well as "Africa/Casablanca", since the zone is that
    // of the machine running the test.
    expect(facts.getTimeZone()).toMatch(/^[A-Za-z_]+(\/[A-Za-z_+-]+)*$/);
  });

  it.each([
    [4, 4 * 1024 ** 3, false],
    [0.5, 0.5 * 1024 ** 3, true],
  ])('turns %p GiB reported into bytes', async (gib, bytes, lowRam) => {
    // 0.5 GiB becomes 536870912 bytes and falls under the 2 GiB limit; 4 GiB becomes 4294967296
    // and does not.
    const facts = setUp(gib).device();
    expect(await facts.getTotalMemory()).toBe(bytes);
    expect(facts.isLowRamDevice()).toBe(lowRam);
  });

  it('fails the memory query when the browser does not report memory', async () => {
    const facts = setUp(undefined).device();
    await expect(facts.getTotalMemory()).rejects.toThrow('not reported');
    // Unknown memory rejects the size query but does not mark the device as low on RAM.
    expect(facts.isLowRamDevice()).toBe(false);
  });
});
