/*
 * Tests the deferred repository with hand-made builders: one held open until the test releases it,
 * and one that fails on its first run. Counters show how often each builder ran.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, processingErrorText } from '@/core/resources/data_state';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import { DeferredAuthRepository } from './deferred_auth_repository';

const city = { status: true, post: [] };
/**
 * Only getCity exists on this stub, hence the cast; a test calling another method must add it
 * here.
 */
const loaded = { getCity: async () => new DataSuccess(city) } as unknown as AuthRepository;

describe('DeferredAuthRepository', () => {
  it('builds the repository once, and a call made before then waits for it', async () => {
    let builds = 0;
    let finish: (repository: AuthRepository) => void = () => {};
    const deferred = new DeferredAuthRepository(() => {
      builds++;
      // Hands the promise's resolver to the test, so the build stays pending until finish is
      // called.
      return new Promise((done) => (finish = done));
    });
    const answer = deferred.getCity();
    // A second load during the pending build must join it, which the final count of 1 proves.
    void deferred.load();
    finish(loaded);
    expect(await answer).toEqual(new DataSuccess(city));
    expect(await deferred.getCity()).toEqual(new DataSuccess(city));
    expect(builds).toBe(1);
  });

  it('a file that cannot be fetched fails the call as any exception does; the next call tries again', async () => {
    let attempts = 0;
    const deferred = new DeferredAuthRepository(async () => {
      // Attempt 1 throws and attempt 2 succeeds, so a remembered failure would break the second
      // expectation.
      if (++attempts === 1) throw new Error('offline');
      return loaded;
    });
    expect(await deferred.getCity()).toEqual(new DataFailed([processingErrorText]));
    expect(await deferred.getCity()).toEqual(new DataSuccess(city));
    expect(attempts).toBe(2);
  });
});
