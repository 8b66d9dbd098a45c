import { afterEach } from 'vitest';
import { MemoryStore, replaceStoreForTests } from '@/platform/secure_storage';

// Every test file starts with an empty secure store.
replaceStoreForTests(new MemoryStore());

// jsdom lacks ResizeObserver and elementFromPoint, which the PIN field uses to place its caret.
if (typeof document !== 'undefined') {
  document.elementFromPoint ??= () => null;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// Each component test starts from an empty page.
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  afterEach(cleanup);
}
