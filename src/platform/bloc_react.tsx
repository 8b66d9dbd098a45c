import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './bloc';
import { valueEquals } from './equality';
import type { RegistryKey } from './registry';

/** One entry of the root provider list: a holder type and how to find its one instance. */
export interface ProviderEntry<T = unknown> {
  readonly type: RegistryKey<T>;
  readonly lookup: () => T;
}

/** An entry that looks its instance up the first time a screen asks for it, and keeps it. */
export function lazyProvider<T>(type: RegistryKey<T>, lookup: () => T): ProviderEntry<T> {
  let instance: { value: T } | undefined;
  return {
    type,
    lookup: () => {
      instance ??= { value: lookup() };
      return instance.value;
    },
  };
}

const ProvidersContext = createContext<ReadonlyMap<RegistryKey<unknown>, ProviderEntry> | null>(null);

export function MultiProvider({
  providers,
  children,
}: {
  providers: readonly ProviderEntry[];
  children: ReactNode;
}) {
  const map = useRef<ReadonlyMap<RegistryKey<unknown>, ProviderEntry>>(null);
  map.current ??= new Map(providers.map((p) => [p.type, p]));
  return <ProvidersContext.Provider value={map.current}>{children}</ProvidersContext.Provider>;
}

/** The state holder of that type that the root provides. */
export function useBloc<T>(type: RegistryKey<T>): T {
  const providers = useContext(ProvidersContext);
  const entry = providers?.get(type);
  if (!entry) throw new Error(`${type.name} is not provided at the root`);
  return entry.lookup() as T;
}

/** The holder's whole state; redraws on every emission. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (l) => holder.subscribe(l),
    () => holder.state,
  );
}

/** One part of the holder's state; redraws when that part changes. */
export function useBlocSelector<S, R>(holder: StateHolder<S>, select: (state: S) => R): R {
  return select(useBlocState(holder));
}

/**
 * Reacts once per change of the selected part (by value): navigate, toast, open a dialog.
 * The reaction stays active while the component is mounted, also under another page.
 */
export function useBlocListener<S, R>(
  holder: StateHolder<S>,
  select: (state: S) => R,
  onChange: (value: R, state: S) => void,
): void {
  const latest = useRef({ select, onChange });
  latest.current = { select, onChange };
  useEffect(() => {
    let previous = latest.current.select(holder.state);
    return holder.subscribe((state) => {
      const next = latest.current.select(state);
      if (valueEquals(next, previous)) return;
      previous = next;
      latest.current.onChange(next, state);
    });
  }, [holder]);
}
