/*
 * Exercises bracket pricing on its own, then the request life cycle through a whole city world.
 * Slots depend on the time of day, so the worlds start from a fixed moment and tests move the
 * clock on. The seeded requests and payments are already there, and expectations either avoid them
 * or measure against them.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from './clock';
import { createWorld } from './index';
import { pricePerKg, SLOT_CAPACITY, WASTE_KINDS, type WasteKind } from './requests';

describe('price per kilogram', () => {
  const plastic = WASTE_KINDS[0];
  // Both sides of a threshold are covered: 4.999 kg is 4,999 g and stays in the first bracket,
  // while 5 kg opens the second. From 100 kg on, the fifth price applies without an upper limit.
  it.each([
    [0, 4500],
    [4.999, 4500],
    [5, 5000],
    [19.5, 5000],
    [20, 5500],
    [99.9, 6000],
    [100, 6500],
    [350, 6500],
  ])('%s kg of plastic: %s toman', (kg, price) => {
    expect(pricePerKg(plastic, kg)).toBe(price);
  });

  it('falls back to the bracket below when a bracket has no price', () => {
    // The fallback goes down one bracket only: 20 kg finds 0 and takes 1200 from below, but at 60
    // kg the bracket below is 0 too, so the price is 0.
    const sparse: WasteKind = { ...plastic, prices: [1000, 1200, 0, 0, 0, 0] };
    expect([2, 5, 19.5, 20, 60, 150].map((kg) => pricePerKg(sparse, kg))).toEqual([
      1000, 1200, 1200, 1200, 0, 0,
    ]);
  });
});

function world(at = '2024-08-03T05:00:00Z') {
  const clock = new Clock();
  // Set before the world is created, because seeding reads the clock to date its requests and
  // choose a slot.
  clock.set(new Date(at)); // Saturday 08:30 in Tehran
  return { clock, world: createWorld('tehran', 'تهران', clock) };
}

const base = {
  name: 'سارا محمدی',
  cell: '09120000001',
  address: 'تهران',
  latitude: 35.7,
  longitude: 51.4,
  region: 6,
  district: 1,
  items: [],
};

describe('pickup days and slots', () => {
  it('offers five days without Fridays, closes slots that start within the hour, and fills up', () => {
    const { clock, world: w } = world();
    const days = w.requests.days();
    expect(days).toHaveLength(5);
    expect(days.map((d) => d.dateTitle).slice(0, 2)).toEqual(['امروز', 'فردا']);
    expect(days.map((d) => d.dateTitle)).not.toContain('جمعه');
    // 08:30: the 8 o'clock slot is gone today; 10 o'clock is open until 09:00.
    expect(days[0].slots.map((s) => s.active)).toEqual([false, true, true, true, true, true]);

    const today = days[0].date;
    // Slot 3 starts empty: the seeded active request took the earliest free slot, which at 08:30
    // is slot 2.
    for (let i = 0; i < SLOT_CAPACITY; i++) {
      expect(w.requests.add(1002, { ...base, date: today, slotId: 3 }).ok).toBe(true);
    }
    expect(w.requests.add(1002, { ...base, date: today, slotId: 3 })).toMatchObject({ ok: false });
    expect(w.requests.days()[0].slots[2].active).toBe(false);

    clock.advance(10 * 3600_000); // 18:30: nothing left today
    expect(w.requests.days()[0].dateTitle).toBe('فردا');
  });

  it('pays a collection into the wallet once and lets it be rated once', () => {
    const { world: w } = world();
    // Seeded collections have already paid this user, so only the difference is compared.
    const before = w.ledger.balance(1002);
    const best = w.requests.bestTime()!;
    const added = w.requests.add(1002, {
      ...base,
      date: best.day.date,
      slotId: best.slot.id,
      items: [{ kindId: 3, weight: 2 }],
    });
    if (!added.ok) throw new Error(added.message);
    const id = added.value.id;
    expect(w.requests.rate(1002, id, 5, '')).toMatchObject({ ok: false });
    w.requests.advance(id, 4);
    expect(w.requests.cancel(1002, id, '')).toMatchObject({ ok: false });
    // The weighed 2.5 kg replaces the declared 2 kg: 2.5 × 30,000 = 75,000. Moving on to 6 pays
    // nothing more, since the request already keeps its payment's entry id.
    w.requests.advance(id, 5, [{ kindId: 3, weight: 2.5 }]);
    w.requests.advance(id, 6);
    expect(w.ledger.balance(1002) - before).toBe(75_000);
    expect(w.requests.rate(1002, id, 4, 'خوب')).toMatchObject({ ok: true });
    expect(w.requests.rate(1002, id, 5, '')).toMatchObject({ ok: false });
    // Another user's request is not found.
    expect(w.requests.cancel(1001, id, '')).toMatchObject({ ok: false });
  });

  it('seeds past collections whose payments are the wallet entries of kind collection', () => {
    const { world: w } = world();
    const collected = w.requests.list(1001, [5, 6]);
    const paid = w.ledger.entries(1001).filter((e) => e.kind === 'collection');
    // The two lists run in opposite date order. The default sort compares numbers as text, which
    // is enough here because both sides are sorted alike.
    expect(paid.map((e) => e.amount).sort()).toEqual(collected.map((r) => w.requests.sum(r)).sort());
    expect(w.requests.list(1001, [0, 2, 4])).toHaveLength(1);
  });
});
