/*
 * Swaps the global fetch for one canned outcome per case and checks how probeConnectivity sorts
 * it: an answer gives true, a TypeError false, a DOMException named TimeoutError null, and an
 * error of another kind is rethrown.
 */
import { describe, expect, it, vi } from 'vitest';
import { probeConnectivity } from './connectivity';

describe('the connectivity check', () => {
  it.each([
    ['an answer means online', () => Promise.resolve(new Response(null)), true],
    ['a failed request means offline', () => Promise.reject(new TypeError('Failed to fetch')), false],
    [
      'no answer in time means no usable answer',
      () => Promise.reject(new DOMException('late', 'TimeoutError')),
      null,
    ],
  ])('%s', async (_name, answer, expected) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    expect(await probeConnectivity('https://central.test')).toBe(expected);
    vi.unstubAllGlobals();
  });

  it('passes an unexpected failure on', async () => {
    // A RangeError is neither a DOMException nor a TypeError, so it falls through both checks to
    // the final throw.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new RangeError('odd'))),
    );
    await expect(probeConnectivity('https://central.test')).rejects.toThrow('odd');
    vi.unstubAllGlobals();
  });
});
