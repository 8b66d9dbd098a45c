import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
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

/**
 * The provided entries by type. A source given as a function is read again when a type is
 * missing, so holders registered after the root was drawn (a feature loaded later) are found.
 */
class ProviderMap {
  private readonly entries = new Map<RegistryKey<unknown>, ProviderEntry>();

  constructor(private readonly source: () => readonly ProviderEntry[]) {
    this.refresh();
  }

  find(type: RegistryKey<unknown>): ProviderEntry | undefined {
    if (!this.entries.has(type)) this.refresh();
    return this.entries.get(type);
  }

  private refresh(): void {
    for (const entry of this.source()) if (!this.entries.has(entry.type)) this.entries.set(entry.type, entry);
  }
}

const ProvidersContext = createContext<ProviderMap | null>(null);

export function MultiProvider({
  providers,
  children,
}: {
  providers: readonly ProviderEntry[] | (() => readonly ProviderEntry[]);
  children: ReactNode;
}) {
  const map = useRef<ProviderMap>(null);
  map.current ??= new ProviderMap(typeof providers === 'function' ? providers : () => providers);
  return <ProvidersContext.Provider value={map.current}>{children}</ProvidersContext.Provider>;
}

function lookUp<T>(map: ProviderMap | null, type: RegistryKey<T>): T {
  const entry = map?.find(type);
  if (!entry) throw new Error(`${type.name} is not provided at the root`);
  return entry.lookup() as T;
}

/** The state holder of that type that the root provides. */
export function useBloc<T>(type: RegistryKey<T>): T {
  return lookUp(useContext(ProvidersContext), type);
}

/** Finds the root's state holders by type, for work that runs outside drawing (taps, timers). */
export interface BlocContext {
  read<T>(type: RegistryKey<T>): T;
}

/** The root's holders as a `BlocContext`; the same object for as long as the root stands. */
export function useBlocContext(): BlocContext {
  const map = useContext(ProvidersContext);
  return useMemo(() => ({ read: (type) => lookUp(map, type) }), [map]);
}

/** The holder's whole state; redraws on every emission. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const snapshot = () => holder.state;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * One part of the holder's state; redraws only when that part changes by value. The last
 * selected value is kept, so an emission that changes another part hands React the same
 * snapshot and draws nothing.
 */
export function useBlocSelector<S, R>(holder: StateHolder<S>, select: (state: S) => R): R {
  const last = useRef<{ holder: StateHolder<S>; state: S; select: (state: S) => R; value: R }>(null);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const snapshot = () => {
    const state = holder.state;
    const kept = last.current;
    if (kept && kept.holder === holder && kept.state === state && kept.select === select) return kept.value;
    const selected = select(state);
    const value = kept && kept.holder === holder && valueEquals(kept.value, selected) ? kept.value : selected;
    last.current = { holder, state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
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
  // The value the component was first drawn with: a change that lands between the first draw
  // and the subscription below (a fast answer to a request sent while drawing) still counts.
  const drawn = useRef<{ holder: StateHolder<S>; value: R } | null>(null);
  if (drawn.current?.holder !== holder) drawn.current = { holder, value: select(holder.state) };
  useEffect(() => {
    let previous =
      drawn.current?.holder === holder ? drawn.current.value : latest.current.select(holder.state);
    const now = latest.current.select(holder.state);
    const seen = (value: R) => {
      previous = value;
      if (drawn.current?.holder === holder) drawn.current.value = value;
    };
    if (!valueEquals(now, previous)) {
      seen(now);
      latest.current.onChange(now, holder.state);
    }
    return holder.subscribe((state) => {
      const next = latest.current.select(state);
      if (valueEquals(next, previous)) return;
      seen(next);
      latest.current.onChange(next, state);
    });
  }, [holder]);
}
