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
