import { lazyProvider, type ProviderEntry } from '@/platform/bloc_react';
import type { RegistryKey, ServiceRegistry } from '@/platform/registry';
import { locator } from '../config/locator';

/**
 * The state holders at the root, in order: the app puts the shared ones and sign-in's there at
 * start; a feature loaded with the dashboard adds its holder when it registers (`provideAtRoot`).
 */
const rootHolderTypes: RegistryKey<unknown>[] = [];

/** Puts a feature's state holder in the root provider list (once). */
export function provideAtRoot(type: RegistryKey<unknown>): void {
  if (!rootHolderTypes.includes(type)) rootHolderTypes.push(type);
}

/**
 * The root provider list, new on each call. Each entry hands out the registry's own
 * instance the first time a screen asks for it, so holders registered later are found too.
 */
export function getApiProvider(registry: ServiceRegistry = locator): ProviderEntry[] {
  return rootHolderTypes.map((type) => lazyProvider(type, () => registry.get(type)));
}
