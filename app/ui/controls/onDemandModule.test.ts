/*
 * Checks the life of a module fetched on demand in one sequence: a failed fetch, a shared
 * successful one, then a load served from memory.
 */
import { onDemandModule } from './onDemandModule';

describe('onDemandModule', () => {
  test('fetches once for every caller, tells its listeners when in, and tries again after a failed fetch', async () => {
    const fetchModule = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ name: 'sheets' });
    const module = onDemandModule(fetchModule);
    const listener = jest.fn();
    module.subscribe(listener);

    await expect(module.load()).rejects.toThrow('offline');
    expect(module.current()).toBeNull();
    expect(listener).not.toHaveBeenCalled();

    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect(first).toEqual({ name: 'sheets' });
    expect(second).toBe(first);
    expect(module.current()).toBe(first);
    // One call failed and one served both simultaneous loads, because the second load found the
    // first one's promise pending. The kept promise also answers the later load.
    expect(fetchModule).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledTimes(1);

    await module.load();
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});
