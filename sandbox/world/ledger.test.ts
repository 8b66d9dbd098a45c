/*
 * Checks that balances are derived from signed entries, while open holds reduce only what may be
 * spent. Most cases build a fresh ledger on its own clock, so no state passes between them; the
 * last reads the wallets a whole seeded world starts with. Refusals come back as results carrying
 * the shortfall, whereas malformed amounts throw.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from './clock';
import { createWorld } from './index';
import { Ledger } from './ledger';

const posting = { title: 'آزمایش', kind: 'adjustment' } as const;

describe('ledger', () => {
  it('keeps the balance as the sum of its entries and refuses a debit the credit does not cover', () => {
    const ledger = new Ledger(new Clock());
    ledger.credit(7, 30_000, { ...posting, kind: 'collection' });
    expect(ledger.debit(7, 12_500, { ...posting, kind: 'order' })).toMatchObject({ ok: true });
    // After the first debit 30,000 - 12,500 = 17,500 is left, so 20,000 is short by 2,500. The
    // refusal posts nothing, which the two entries below confirm.
    expect(ledger.debit(7, 20_000, { ...posting, kind: 'bill' })).toEqual({ ok: false, shortBy: 2_500 });
    expect(ledger.balance(7)).toBe(17_500);
    expect(ledger.entries(7).map((e) => e.amount)).toEqual([30_000, -12_500]);
    // Another user's wallet is untouched.
    expect(ledger.balance(8)).toBe(0);
    expect(ledger.debit(8, 1, posting)).toEqual({ ok: false, shortBy: 1 });
  });

  it('keeps a hold out of the withdrawable credit until it is settled or released', () => {
    const ledger = new Ledger(new Clock());
    ledger.credit(1, 100_000, posting);
    const held = ledger.hold(1, 60_000, { title: 'برداشت', kind: 'withdrawal' });
    if (!held.ok) throw new Error('hold refused');
    expect([ledger.balance(1), ledger.withdrawable(1)]).toEqual([100_000, 40_000]);
    // The 60,000 hold leaves 40,000 spendable, so both a debit and a second hold of 50,000 fall
    // short by 10,000.
    expect(ledger.debit(1, 50_000, posting)).toEqual({ ok: false, shortBy: 10_000 });
    expect(ledger.hold(1, 50_000, posting)).toEqual({ ok: false, shortBy: 10_000 });

    ledger.settle(held.hold.id);
    expect([ledger.balance(1), ledger.withdrawable(1)]).toEqual([40_000, 40_000]);
    // Settling removes the hold before posting its debit, so a repeat finds nothing and cannot
    // charge twice.
    expect(ledger.settle(held.hold.id)).toBeUndefined();

    const again = ledger.hold(1, 40_000, posting);
    if (!again.ok) throw new Error('hold refused');
    expect(ledger.release(again.hold.id)).toBe(true);
    expect(ledger.withdrawable(1)).toBe(40_000);
  });

  it.each([0, -5, 1.5, Number.NaN])('refuses the amount %s', (amount) => {
    const ledger = new Ledger(new Clock());
    expect(() => ledger.credit(1, amount, posting)).toThrow(RangeError);
    expect(() => ledger.debit(1, amount, posting)).toThrow(RangeError);
  });

  it('dates entries by the sandbox clock and lists them oldest first', () => {
    const clock = new Clock();
    clock.set(new Date('2024-03-01T08:00:00Z'));
    const ledger = new Ledger(clock);
    ledger.credit(1, 10, posting);
    // Posted second but dated earlier: the list is re-sorted by date on every posting, so this
    // entry comes first.
    ledger.credit(1, 20, { ...posting, date: new Date('2024-02-01T08:00:00Z') });
    expect(ledger.entries(1).map((e) => [e.amount, e.date.toISOString().slice(0, 10)])).toEqual([
      [20, '2024-02-01'],
      [10, '2024-03-01'],
    ]);
  });

  it('gives the seed accounts a wallet history whose sum is their balance', () => {
    const world = createWorld('tehran', 'تهران', new Clock());
    for (const id of [1001, 1002]) {
      const entries = world.ledger.entries(id);
      expect(
        entries.some((e) => e.kind === 'collection'),
        String(id),
      ).toBe(true);
      expect(world.ledger.balance(id)).toBe(entries.reduce((s, e) => s + e.amount, 0));
      expect(world.ledger.balance(id)).toBeGreaterThan(0);
    }
  });
});
