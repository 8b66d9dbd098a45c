import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '@/platform/secure_storage';
import { replaceStoreForTests } from '@/platform/secure_storage';
import { SecureStorageClass } from './secure_storage_class';

/** A store whose writes finish slower than its reads, as a keystore may. */
class SlowWrites implements KeyValueStore {
  values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    await new Promise((r) => setTimeout(r, 20));
    this.values.set(key, value);
  }
}

describe('SecureStorageClass', () => {
  it('serves requests in order: a read after an unawaited write sees the value', async () => {
    replaceStoreForTests(new SlowWrites());
    expect(await SecureStorageClass.getStorage('userToken')).toBeNull();
    void SecureStorageClass.saveStorage('userToken', 'abc');
    void SecureStorageClass.saveStorage('userToken', '');
    expect(await SecureStorageClass.getStorage('userToken')).toBe('');
  });

  it('passes a failing write to its caller and goes on with the next request', async () => {
    const failing: KeyValueStore = {
      get: async () => 'kept',
      set: async () => {
        throw new Error('keystore locked');
      },
    };
    replaceStoreForTests(failing);
    await expect(SecureStorageClass.saveStorage('baseurl', 'x')).rejects.toThrow('keystore locked');
    expect(await SecureStorageClass.getStorage('baseurl')).toBe('kept');
  });

  it('a value still being made keeps its place: later requests wait for it, a failed one writes nothing', async () => {
    replaceStoreForTests(new SlowWrites());
    let make: (text: string) => void = () => {};
    const written = SecureStorageClass.saveStorageOf('favAddress', new Promise((done) => (make = done)));
    void SecureStorageClass.saveStorage('favAddress', '');
    const read = SecureStorageClass.getStorage('favAddress');
    make('{"id":1}');
    await written;
    expect(await read).toBe('');

    const failed = SecureStorageClass.saveStorageOf('favAddress', Promise.reject(new Error('no code')));
    await expect(failed).rejects.toThrow('no code');
    expect(await SecureStorageClass.getStorage('favAddress')).toBe('');
  });
});
