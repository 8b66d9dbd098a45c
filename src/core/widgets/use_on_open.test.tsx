// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useOnOpen } from './use_on_open';

afterEach(cleanup);

const log: string[] = [];
function Page({ value }: { value: string }) {
  useOnOpen(() => {
    log.push(`open ${value}`);
    return () => {
      log.push(`close ${value}`);
    };
  });
  return null;
}

describe('useOnOpen', () => {
  it('runs once per opening with what it read then, and cleans up when the component goes', () => {
    const first = render(<Page value="a" />);
    // The same instance is drawn again with new values; neither the effect nor its clean-up runs,
    // so the log keeps one entry.
    first.rerender(<Page value="b" />);
    first.rerender(<Page value="c" />);
    expect(log).toEqual(['open a']);
    // The clean-up still holds the value of the first draw, so it logs "a" although "c" was drawn
    // last.
    first.unmount();
    expect(log).toEqual(['open a', 'close a']);
    // A fresh mount counts as a new opening.
    render(<Page value="d" />);
    expect(log).toEqual(['open a', 'close a', 'open d']);
  });
});
