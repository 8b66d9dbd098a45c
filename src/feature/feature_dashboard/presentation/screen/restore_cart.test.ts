/*
 * Runs restoreCart against an in-memory secure storage and compares what it leaves in three
 * places: the two cubits, the shared productsCard array and the stored text. The store and the
 * array outlive a single test, so both are reset before each one. The cases cover readable lines,
 * a repeated restore, the empty forms and unreadable texts, which differ in whether the stored
 * entry is rewritten.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { productsCard } from '@/feature/feature_store/presentation/bloc/cart/products_card';
import { CountCardCubit } from '@/feature/feature_store/presentation/bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from '@/feature/feature_store/presentation/bloc/cubit/total_price_card_cubit';
import { MemoryStore, replaceStoreForTests } from '@/platform/secure_storage';
import { restoreCart, storedCartKey } from './restore_cart';

let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
  replaceStoreForTests(store);
  // Emptied in place, because restoreCart changes this same array object.
  productsCard.splice(0);
});

const twoLines = JSON.stringify([
  { qty: 2, id: 11, title: 'کیسه پارچه ای', price: 1000, off: 800, inventory: 5 },
  { qty: 1, id: 12, title: 'سطل تفکیک', price: 500, off: 0 },
]);

async function restore(stored: string | undefined) {
  // Undefined leaves the key absent, while an empty string is really stored, so the two are
  // separate cases.
  if (stored !== undefined) store.values.set(storedCartKey, stored);
  const count = new CountCardCubit();
  const total = new TotalPriceCardCubit();
  await restoreCart(count, total);
  return { count: count.state.count, total: total.state.total };
}

describe('the cart restore', () => {
  it('counts the lines and adds each unit at its discounted price, else its price', async () => {
    // Two lines, though three units: 2 × 800 + 1 × 500 = 2100. An off of 0 means no discount, so
    // the second line counts at its price.
    expect(await restore(twoLines)).toEqual({ count: 2, total: 2100 });
    // The second line is stored without an inventory and reads back as 0.
    expect(productsCard.map((p) => [p.id, p.qty, p.inventory])).toEqual([
      [11, 2, 5],
      [12, 1, 0],
    ]);
    expect(store.values.get(storedCartKey)).toBe(twoLines);
  });

  it('a second restore in the same run replaces the cart instead of adding to it', async () => {
    const count = new CountCardCubit();
    const total = new TotalPriceCardCubit();
    store.values.set(storedCartKey, twoLines);
    await restoreCart(count, total);
    // Appending instead of replacing would give 4 lines and a total of 4200.
    await restoreCart(count, total);
    expect([count.state.count, total.state.total, productsCard.length]).toEqual([2, 2100, 2]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['the JSON text of the empty text', '""'],
  ])('with %s the cart is empty and `""` is written', async (_name, stored) => {
    expect(await restore(stored)).toEqual({ count: 0, total: 0 });
    expect(store.values.get(storedCartKey)).toBe('""');
  });

  it('the stored form of an order just placed ("[]") is an empty cart and stays as it is', async () => {
    expect(await restore('[]')).toEqual({ count: 0, total: 0 });
    // An empty array parses as a list of no lines, so the branch that writes the entry back is not
    // taken.
    expect(store.values.get(storedCartKey)).toBe('[]');
  });

  // The rows fail at different steps: 42 parses but is no array, the second does not parse, and
  // the third fails while its line is read.
  it.each([
    ['a bare product number', '42'],
    ['text that is not JSON', 'cart'],
    ['a line whose price is a text', '[{"qty":1,"price":"1000"}]'],
  ])('%s restores nothing and leaves the stored value', async (_name, stored) => {
    expect(await restore(stored)).toEqual({ count: 0, total: 0 });
    expect(productsCard).toEqual([]);
    expect(store.values.get(storedCartKey)).toBe(stored);
  });
});
