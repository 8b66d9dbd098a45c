import type { BlocContext } from '@/platform/bloc_react';
import type { RegistryKey } from '@/platform/registry';
import type { StorageKey } from '../constants/storage_keys';

/** What logging out does to one holder and its feature, declared where the feature registers. */
export interface LogOut<T> {
  /**
   * Runs at once, without waiting for the holders before it: sends the holder's log-out event,
   * clears what the feature keeps program-wide. A promise it returns is awaited.
   */
  readonly reset: (holder: T) => unknown;
  /** Storage entries emptied once every holder is done. */
  readonly storedKeys?: readonly StorageKey[];
}

export interface DeclaredLogOut {
  readonly reset: (holders: BlocContext) => unknown;
  readonly storedKeys: readonly StorageKey[];
}

const declared = new Map<RegistryKey<unknown>, DeclaredLogOut>();

/**
 * Declares what logging out does to `owner`. A feature registers the same way in every
 * registry, so a second declaration for the same owner changes nothing.
 */
export function onLogOut<T>(owner: RegistryKey<T>, logOut: LogOut<T>): void {
  if (declared.has(owner)) return;
  declared.set(owner, {
    reset: (holders) => logOut.reset(holders.read(owner)),
    storedKeys: logOut.storedKeys ?? [],
  });
}

/** Every declared log-out, in the order the holders registered. */
export function declaredLogOuts(): readonly DeclaredLogOut[] {
  return [...declared.values()];
}
