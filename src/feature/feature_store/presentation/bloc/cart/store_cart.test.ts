/*
 * Runs the cart against real count and total holders and the app's secure storage, and checks that
 * list, holders and stored text move together. Each test builds lines with `product`, drives them
 * through `StoreCart`, then reads the shared list, the two states and, where it matters, the
 * stored entry. The list is shared by the whole module, so the setup before each test has to empty
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { ProductsData } from '../../../domain/entities/products_data';
import { CountCardCubit } from '../cubit/count_card_cubit';
import { TotalPriceCardCubit } from '../cubit/total_price_card_cubit';
import { productsCard } from './products_card';
import { StoreCart, unitPrice } from './store_cart';

let count: CountCardCubit;
let total: TotalPriceCardCubit;
let cart: StoreCart;
const product = (id: number, fields: Partial<ProductsData> = {}) =>
  new ProductsData({ id, title: `p${id}`, price: 50000, inventory: 3, ...fields });
// Read through the app's storage queue, so that the writes started before are done.
const storedText = () => SecureStorageClass.getStorage('productIdCard');
/**
 * With no entry the text 'null' is parsed instead, so the result is null rather than a parse
 * error.
 */
const stored = async () => JSON.parse((await storedText()) ?? 'null');

beforeEach(() => {
  // Emptied in place because `StoreCart` works on this same array; lines left by one test would
  // otherwise make `add` refuse the same ids in the next.
  productsCard.splice(0, productsCard.length);
  count = new CountCardCubit();
  total = new TotalPriceCardCubit();
  cart = new StoreCart(count, total);
});

describe('unit price', () => {
  it.each([
    [{ price: 50000, off: 0 }, 50000],
    [{ price: 50000, off: 40000 }, 40000],
    [{ price: 50000, off: 1 }, 1],
  ])('%j costs %i a unit', (p, expected) => {
    // The discount counts from 1 upward: off 0 falls back to the price 50000, while off 1 already
    // makes the unit cost 1.
    expect(unitPrice(p)).toBe(expected);
  });
});

describe('StoreCart', () => {
  it('adds a product once, with qty 1, and counts it at its unit price', async () => {
    expect(cart.add(product(7, { off: 40000 }))).toBe(true);
    // Only the id is compared, so this second record without the 40000 discount is dropped and the
    // total stays at 40000.
    expect(cart.add(product(7))).toBe(false);
    expect([productsCard.length, productsCard[0].qty, count.state.count, total.state.total]).toEqual([
      1, 1, 1, 40000,
    ]);
    expect((await stored()).map((l: { id: number; qty: number }) => [l.id, l.qty])).toEqual([[7, 1]]);
  });

  it('refuses to go past the stock and changes nothing', async () => {
    cart.add(product(7, { inventory: 2 }));
    expect(cart.increase(7)).toBe('increased');
    // Taken after the increase that succeeded, so it holds qty 2; the refused one must leave
    // exactly this text behind.
    const before = await stored();
    expect(cart.increase(7)).toBe('atStock');
    expect([productsCard[0].qty, total.state.total]).toEqual([2, 100000]);
    expect(await stored()).toEqual(before);
  });

  it('takes the stock of the caller when it gives one (the detail answer)', () => {
    cart.add(product(7, { inventory: 5 }));
    // The caller's 1 wins over the line's own 5, and 1 ≥ 1 refuses although the line alone would
    // allow more.
    expect(cart.increase(7, 1)).toBe('atStock');
  });

  it('asks to confirm a decrease at qty 1, and removes the line with all its units', () => {
    cart.add(product(7));
    cart.add(product(9, { off: 30000 }));
    cart.increase(9);
    // At qty 1 nothing is lowered, so both lines are still there afterwards.
    expect(cart.decrease(7)).toBe('confirmRemoval');
    expect(productsCard).toHaveLength(2);
    expect(cart.decrease(9)).toBe('decreased');
    cart.increase(9);
    cart.remove(9);
    expect([productsCard.map((l) => l.id), count.state.count, total.state.total]).toEqual([[7], 1, 50000]);
  });

  it('counts three lines of quantities 2, 1 and 5 as 3', () => {
    cart.add(product(1));
    cart.increase(1);
    cart.add(product(2));
    cart.add(product(3, { inventory: 9 }));
    // Four increases on top of the first unit give 5; the default stock of 3 would stop them
    // early, hence inventory 9.
    for (let i = 0; i < 4; i++) cart.increase(3);
    expect(count.state.count).toBe(3);
    expect(total.state.total).toBe(8 * 50000);
  });

  it('stores the empty text after the clear action and "[]" after an order', async () => {
    cart.add(product(1));
    cart.clear();
    expect(await storedText()).toBe('""');
    expect([count.state.count, total.state.total]).toEqual([0, 0]);

    cart.add(product(2));
    cart.emptyAfterOrder();
    expect(await storedText()).toBe('[]');
    // Count and total follow the lines at once.
    expect([productsCard.length, count.state.count, total.state.total]).toEqual([0, 0, 0]);
  });

  it('emits a new state on every operation, also when the number does not change', () => {
    const seen: number[] = [];
    // Two entries for two clears also show that subscribing does not itself deliver the current
    // state.
    count.subscribe((s) => seen.push(s.count));
    count.clearCount();
    count.clearCount();
    expect(seen).toEqual([0, 0]);
  });
});
