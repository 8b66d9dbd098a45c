// biome-ignore lint/suspicious/noExplicitAny: a key is any class, abstract ones included
export type RegistryKey<T> = abstract new (...args: any[]) => T;

/** Registry of eager singletons keyed by class; abstract classes key the repositories. */
export class ServiceRegistry {
  private readonly entries = new Map<RegistryKey<unknown>, unknown>();

  registerSingleton<T>(key: RegistryKey<T>, instance: T): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is registered already`);
    this.entries.set(key, instance);
  }

  get<T>(key: RegistryKey<T>): T {
    if (!this.entries.has(key)) throw new Error(`${key.name} is not registered`);
    return this.entries.get(key) as T;
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.entries.has(key);
  }

  get size(): number {
    return this.entries.size;
  }

  keys(): RegistryKey<unknown>[] {
    return [...this.entries.keys()];
  }
}
