import { afterEach, beforeEach } from 'vitest';
import { fakePlatform } from '@/test_support/fake_platform';
import { restoreFetch } from '@/test_support/stub_backend';

// Every test starts with fresh fakes in place of the device services (an empty secure store
// among them). Installed per test, not at import, so that the device layers' own tests still
// build the real adapters they test.
beforeEach(() => {
  fakePlatform();
});
afterEach(restoreFetch);

// jsdom lacks ResizeObserver and elementFromPoint, which the PIN field uses to place its caret.
if (typeof document !== 'undefined') {
  document.elementFromPoint ??= () => null;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// Each component test starts from an empty page. Lazy pages load their chunk first, which on a
// busy machine can take longer than the library's default second of waiting.
if (typeof document !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
  afterEach(cleanup);
}
