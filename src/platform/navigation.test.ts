/*
 * Drives a RouteStack directly, without rendering, through pushes, pops, replacement and the back
 * button. The routes getter leaves out entries that are fading, while getSnapshot still holds them
 * until their timer fires, so the tests choose between the two on purpose. Fake timers keep a
 * popped entry in the snapshot until a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteStack } from './navigation';

describe('the route stack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pushAndRemoveUntil from any depth leaves exactly one route', () => {
    const stack = new RouteStack();
    for (const name of ['a', 'b', 'c']) void stack.push(name);
    void stack.push('dialog', { kind: 'dialog' });
    stack.pushAndRemoveUntil('home');
    expect(stack.routes.map((r) => r.element)).toEqual(['home']);
  });

  it('only a page pushed before anything shows the stack appears without its fade', () => {
    const stack = new RouteStack();
    stack.pushAndRemoveUntil('splash');
    // A listener is what counts as a view showing the stack; pages pushed from here on get instant
    // false.
    const stop = stack.subscribe(() => {});
    void stack.push('next');
    stack.pushAndRemoveUntil('splash again');
    stop();
    // The first splash was instant, but the second pushAndRemoveUntil dropped it along with
    // 'next'.
    expect(stack.getSnapshot().map((r) => r.instant)).toEqual([false]);
    const fresh = new RouteStack();
    fresh.pushAndRemoveUntil('splash');
    expect(fresh.routes[0]?.instant).toBe(true);
  });

  it('pop fades the top page out for 500 ms and settles its push with the value', async () => {
    const stack = new RouteStack();
    void stack.push('a');
    const result = stack.push<string>('dialog', { kind: 'dialog' });
    stack.pop('chosen');
    // The promise settles at once, before the fade has ended.
    await expect(result).resolves.toBe('chosen');
    void stack.push('b');
    stack.pop();
    expect(stack.getSnapshot().map((r) => [r.element, r.closing])).toEqual([
      ['a', false],
      ['dialog', true],
      ['b', true],
    ]);
    // Covers both removals: the dialog's after 200 ms and the page's after 500 ms.
    vi.advanceTimersByTime(500);
    expect(stack.getSnapshot().map((r) => r.element)).toEqual(['a']);
  });

  it('back asks the top route first, then closes a dismissible layer or pops, and leaves on the last page', () => {
    const stack = new RouteStack();
    const onExit = vi.fn();
    stack.onExit = onExit;
    void stack.push('home');
    void stack.push('detail');
    const detail = stack.routes[1];
    let intercept = true;
    // Returning true consumes the press, so the first back() leaves both routes in place.
    detail.backHandlers.push(() => intercept);
    stack.back();
    expect(stack.routes).toHaveLength(2);
    intercept = false;
    stack.back();
    expect(stack.routes.map((r) => r.element)).toEqual(['home']);

    void stack.push('locked', { kind: 'dialog', dismissible: false });
    stack.back();
    expect(stack.routes).toHaveLength(2);
    // dismissible only limits back and barrier taps; a direct pop still closes the locked dialog.
    stack.pop();
    void stack.push('sheet', { kind: 'sheet' });
    stack.back();
    expect(stack.routes.map((r) => r.element)).toEqual(['home']);

    // With one page left, back calls onExit and does not pop it.
    stack.back();
    expect(onExit).toHaveBeenCalledOnce();
    expect(stack.routes).toHaveLength(1);
  });
});
