import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import type { ToasterProps } from 'sonner';
import { loadOnce } from './load_once';

/**
 * The toast library loads with the host, which the first screen draws without waiting for it,
 * or with the first toast. A toast shown before the host is up appears once it is; a failed
 * load is tried again by the next toast.
 */
const loadLibrary = loadOnce(() => import('sonner'));

/** Shows an element of our own as a toast, at the top of the screen unless told otherwise. */
export function showToastElement(
  render: () => ReactElement,
  durationMs = 4000,
  position: 'top-center' | 'bottom-center' = 'top-center',
): void {
  loadLibrary().then(
    ({ toast }) => toast.custom(() => render(), { duration: durationMs, position }),
    () => {},
  );
}

// Without the library (its file could not be fetched) the host stays empty rather than failing the app.
const Toaster = lazy(async () => {
  const host: ComponentType<ToasterProps> = await loadLibrary().then(
    (m) => m.Toaster,
    () => () => null,
  );
  return { default: host };
});

export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <Toaster position="top-center" visibleToasts={3} offset={16} />
    </Suspense>
  );
}
