import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code loads when it is first opened, so the start road stays small. Until
 * it has loaded the page shows the surface colour.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  // Called once per screen at module level, so each screen keeps one component type.
  // biome-ignore lint/correctness/noComponentHookFactories: a factory of screen components by design
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: 'var(--surface)' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** A part of a page whose code loads when it is first drawn; until then it takes no room. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: a factory of view components by design
  return function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
