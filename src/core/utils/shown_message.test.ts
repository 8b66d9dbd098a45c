import { describe, expect, it } from 'vitest';
import { maxShownMessageLength, shownMessage } from './shown_message';

describe('a server message as it is shown', () => {
  it.each([
    ['a short message', 'شماره اشتباه است', 'شماره اشتباه است'],
    ['exactly the limit', 'ب'.repeat(300), 'ب'.repeat(300)],
    ['one over the limit', 'ب'.repeat(301), `${'ب'.repeat(300)}…`],
    ['empty', '', ''],
  ])('%s', (_name, message, shown) => {
    expect(shownMessage(message)).toBe(shown);
  });

  it('cuts 100,000 characters without spaces to the first 300', () => {
    const shown = shownMessage('x'.repeat(100_000));
    expect(shown).toBe(`${'x'.repeat(maxShownMessageLength)}…`);
  });

  it('does not split a character outside the basic plane', () => {
    const shown = shownMessage(`${'a'.repeat(299)}😀${'b'.repeat(10)}`);
    expect(shown).toBe(`${'a'.repeat(299)}…`);
    // encodeURIComponent throws on half a character.
    expect(() => encodeURIComponent(shown)).not.toThrow();
  });
});
