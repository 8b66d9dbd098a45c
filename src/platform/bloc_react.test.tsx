// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './bloc';
import { lazyProvider, MultiProvider, useBloc, useBlocListener, useBlocSelector } from './bloc_react';
import { RouteStack, RouteStackView } from './navigation';

class Counter extends Cubit<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
}

/**
 * Adds nothing to `Counter`, but gives the late registration test a second class to look up.
 */
class Later extends Counter {}

function LaterScreen() {
  return <p>{`later:${useBlocSelector(useBloc(Later), (s) => s.count)}`}</p>;
}

const draws: string[] = [];

/** Selects a new list on every call: equal by value, never by identity. */
function Label({ holder }: { holder: Counter }) {
  const [label] = useBlocSelector(holder, (s) => [s.label]);
  draws.push(label);
  return <p>{label}</p>;
}

const reactions: number[] = [];

/**
 * Only the covered screen, 'below', writes to `reactions`. If 'top' did too, the list could not
 * show which of them reacted.
 */
function Screen({ name }: { name: string }) {
  const holder = useBloc(Counter);
  const count = useBlocSelector(holder, (s) => s.count);
  useBlocListener(
    holder,
    (s) => s.count,
    (c) => name === 'below' && reactions.push(c),
  );
  return <p>{`${name}:${count}`}</p>;
}

describe('screens over state holders', () => {
  it('two screens share one holder; a covered screen still reacts, once per change', () => {
    const counter = new Counter();
    const lookups = vi.fn(() => counter);
    reactions.length = 0;
    const stack = new RouteStack();
    void stack.push(<Screen name="below" />);
    void stack.push(<Screen name="top" />);
    render(
      <MultiProvider providers={[lazyProvider(Counter, lookups)]}>
        <RouteStackView stack={stack} />
      </MultiProvider>,
    );
    act(() => counter.emit({ count: 1, label: 'a' }));
    // Only the label changes here. The listener selects `count`, which stays 1, so three emissions
    // leave just [1, 2].
    act(() => counter.emit({ count: 1, label: 'b' }));
    act(() => counter.emit({ count: 2, label: 'b' }));
    expect(screen.getByText('below:2')).toBeTruthy();
    expect(screen.getByText('top:2')).toBeTruthy();
    expect(reactions).toEqual([1, 2]);
    // Both screens look the holder up, yet the factory runs once and they get the same instance.
    expect(lookups).toHaveBeenCalledOnce();
  });

  it('finds a holder that was registered after the root was drawn', () => {
    const later = new Later();
    // The array is handed over through a function and changed in place, so the entry pushed below
    // is found at the next draw.
    const entries = [lazyProvider(Counter, () => new Counter())];
    const { rerender } = render(
      <MultiProvider providers={() => entries}>
        <p>start</p>
      </MultiProvider>,
    );
    entries.push(lazyProvider(Later, () => later));
    // Emitted before a screen uses the holder, so 'later:3' has to come from the held state and
    // not from a notification.
    act(() => later.emit({ count: 3, label: 'a' }));
    rerender(
      <MultiProvider providers={() => entries}>
        <LaterScreen />
      </MultiProvider>,
    );
    expect(screen.getByText('later:3')).toBeTruthy();
  });

  it('a selector redraws only when its part changes by value', () => {
    const counter = new Counter();
    draws.length = 0;
    render(<Label holder={counter} />);
    act(() => counter.emit({ count: 1, label: 'a' }));
    act(() => counter.emit({ count: 2, label: 'a' }));
    // Still the first draw alone: the counts 1 and 2 left the label at 'a', although the selector
    // returned a new array each time.
    expect(draws).toEqual(['a']);
    act(() => counter.emit({ count: 2, label: 'b' }));
    expect(draws).toEqual(['a', 'b']);
    expect(screen.getByText('b')).toBeTruthy();
  });
});

const lateCounter = new Counter();
const lateSeen: number[] = [];
let answered = false;

/** Sends a request while drawing, whose answer lands before the effects run. */
function Starter() {
  // Called while the count is still 0, so the 5 emitted below is a change from what the hook saw
  // on this draw.
  useBlocListener(
    lateCounter,
    (s) => s.count,
    (c) => lateSeen.push(c),
  );
  if (!answered) {
    answered = true;
    // Effects have not run yet, so the listener is not subscribed and misses this emission; the
    // hook has to notice the change when it subscribes.
    lateCounter.emit({ count: 5, label: 'a' });
  }
  return null;
}

describe('a listener that starts while its answer is already on its way', () => {
  it('reacts once to a change between its first draw and its subscription', () => {
    const { rerender } = render(<Starter />);
    // A second draw must not repeat the reaction; `answered` also keeps it from emitting again.
    rerender(<Starter />);
    expect(lateSeen).toEqual([5]);
    act(() => lateCounter.emit({ count: 6, label: 'a' }));
    expect(lateSeen).toEqual([5, 6]);
  });
});
