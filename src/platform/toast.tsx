import type { ReactElement } from 'react';
import { Toaster, toast } from 'sonner';

/** Shows an element of our own as a toast, at the top of the screen unless told otherwise. */
export function showToastElement(
  render: () => ReactElement,
  durationMs = 4000,
  position: 'top-center' | 'bottom-center' = 'top-center',
): void {
  toast.custom(() => render(), { duration: durationMs, position });
}

export function ToastHost() {
  return <Toaster position="top-center" visibleToasts={3} offset={16} />;
}
