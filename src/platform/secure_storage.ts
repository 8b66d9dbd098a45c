/** Key-value storage of texts: the Android Keystore on the device, the library's web store in a browser. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

class CapacitorSecureStore implements KeyValueStore {
  // Wrapped: a plugin proxy answers every property, `then` included, so a promise must
  // never resolve to the proxy itself.
  private loaded = import('@aparajita/capacitor-secure-storage').then((m) => ({ plugin: m.SecureStorage }));

  async get(key: string): Promise<string | null> {
    return (await this.loaded).plugin.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.loaded).plugin.setItem(key, value);
  }
}

/** In-memory store for tests. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

let store: KeyValueStore | undefined;

export function secureStore(): KeyValueStore {
  store ??= new CapacitorSecureStore();
  return store;
}

export function replaceStoreForTests(replacement: KeyValueStore): void {
  store = replacement;
}
