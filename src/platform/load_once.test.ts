/*
 * Follows one loader through a failed load and a later success, counting how often the underlying
 * load really runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('runs the load once for every caller, and again only after it failed', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const get = loadOnce(load);
    // Both calls come before the rejection is handled, so they share one pending promise.
    const [first, second] = [get(), get()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledOnce();

    expect(await get()).toBe('code');
    expect(await get()).toBe('code');
    // One failed run plus one successful run; the last get() reused the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
