/*
 * Tests resume reporting at two levels: the shared listener list, driven by a hand-made source,
 * and the browser and Android sources, each driven by a fake of its platform object. The list is
 * module state, so a listener left registered would carry over into the next test. The Android
 * source registers through promises, which is why its tests wait, while the browser test runs
 * straight through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type AppStatePlugin,
  appStateResumeSource,
  onResume,
  type ResumeSource,
  setResumeSource,
  type VisibilityTarget,
  visibilityResumeSource,
} from './lifecycle';

/** A source the test drives by hand; it counts how often it is running. */
function fakeSource() {
  // Set while the source runs and cleared by the stop function, so it serves as the running flag
  // too.
  let current: (() => void) | undefined;
  let starts = 0;
  const source: ResumeSource = {
    start(resumed) {
      starts += 1;
      current = resumed;
      return () => {
        current = undefined;
      };
    },
  };
  return {
    source,
    resume: () => current?.(),
    get running() {
      return current !== undefined;
    },
    get starts() {
      return starts;
    },
  };
}

describe('onResume', () => {
  // Drops the fake source. With listeners still registered this would start the platform's own
  // source, so the tests stop theirs first.
  afterEach(() => setResumeSource(undefined));

  it('tells every listener of each return, shares one subscription, and stops with the last listener', () => {
    const fake = fakeSource();
    setResumeSource(fake.source);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = onResume(first);
    const stopSecond = onResume(second);
    // The second `onResume` finds a source already running and does not start another.
    expect(fake.starts).toBe(1);
    fake.resume();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    stopFirst();
    fake.resume();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    expect(fake.running).toBe(true);
    stopSecond();
    expect(fake.running).toBe(false);
  });

  // `onResume` wraps each listener in a function of its own; the bare function added twice to a
  // `Set` would be kept once, and the first stop would silence both.
  it('the same listener given twice is told twice and stopped one at a time', () => {
    const fake = fakeSource();
    setResumeSource(fake.source);
    const listener = vi.fn();
    const stop = onResume(listener);
    const stopAgain = onResume(listener);
    stop();
    fake.resume();
    expect(listener).toHaveBeenCalledTimes(1);
    stopAgain();
  });
});

describe('the browser source', () => {
  function fakeDocument() {
    const target = new EventTarget();
    const doc = {
      visibilityState: 'visible' as DocumentVisibilityState,
      addEventListener: (type: string, l: () => void) => target.addEventListener(type, l),
      removeEventListener: (type: string, l: () => void) => target.removeEventListener(type, l),
      become(state: DocumentVisibilityState) {
        doc.visibilityState = state;
        target.dispatchEvent(new Event('visibilitychange'));
      },
    };
    return doc satisfies VisibilityTarget;
  }

  it('counts only the page becoming visible again', () => {
    const doc = fakeDocument();
    const resumed = vi.fn();
    const stop = visibilityResumeSource(doc).start(resumed);
    doc.become('hidden');
    expect(resumed).not.toHaveBeenCalled();
    doc.become('visible');
    expect(resumed).toHaveBeenCalledTimes(1);
    stop();
    doc.become('hidden');
    doc.become('visible');
    expect(resumed).toHaveBeenCalledTimes(1);
  });
});

describe('the Android source', () => {
  function fakeApp() {
    let listener: ((state: { isActive: boolean }) => void) | undefined;
    const removed = vi.fn(async () => {
      listener = undefined;
    });
    const app: AppStatePlugin = {
      addListener: async (_event, l) => {
        listener = l;
        return { remove: removed };
      },
    };
    return { app, removed, change: (isActive: boolean) => listener?.({ isActive }) };
  }

  it('counts the app becoming active, not going to the background', async () => {
    const fake = fakeApp();
    const resumed = vi.fn();
    const stop = appStateResumeSource(async () => fake.app).start(resumed);
    // The listener is registered only after the plugin promise resolves. Until then `change`
    // reaches nobody and the count stays 0, so the block is retried; the first round that gets
    // through counts one resume, from `true` alone.
    await vi.waitFor(() => {
      fake.change(false);
      fake.change(true);
      expect(resumed).toHaveBeenCalledTimes(1);
    });
    stop();
    await vi.waitFor(() => expect(fake.removed).toHaveBeenCalled());
    fake.change(true);
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('a stop before the plugin has arrived still removes its listener and reports nothing', async () => {
    const fake = fakeApp();
    const resumed = vi.fn();
    const stop = appStateResumeSource(async () => fake.app).start(resumed);
    // Runs before the plugin promise has resolved: the listener is still added afterwards, then
    // removed by the stop, which waits on the same promise chain.
    stop();
    await vi.waitFor(() => expect(fake.removed).toHaveBeenCalled());
    fake.change(true);
    expect(resumed).not.toHaveBeenCalled();
  });
});
