/*
 * Runs the store through a seeded world: searching, cart pricing, coupon checks and orders paid
 * from the wallet or online. Expected figures come from the seed data in the store and rewards
 * modules, so changing a seeded price, stock or date changes results here. Tests move time with
 * the world's clock and settle online orders through its bank, then read the effect back from the
 * store and the ledger.
 */
import { describe, expect, it } from 'vitest';
import type { World } from './index';
import { REWARD_MESSAGES } from './rewards';
import { STORE_MESSAGES as M, type OrderForm } from './store';
import { testWorld } from './test_world';

const seeded = testWorld;

/**
 * The `!` relies on the seed having this account; its credit of 73,300 is the limit that the
 * wallet orders below work against.
 */
const sara = (world: World) => world.accounts.byMobile('09120000001')!;

/**
 * A form that succeeds as it stands: one product 110 at 55,000, free pickup ('3') and wallet
 * payment ('4'), within the credit of 73,300. Each test overrides only the fields it is about.
 */
function orderForm(fields: Partial<OrderForm> = {}): OrderForm {
  return {
    name: 'سارا',
    family: 'محمدی',
    tell: '',
    cell: '09120000001',
    address: 'تهران، خیابان شریعتی، پلاک 12',
    sendType: '3',
    paymentType: '4',
    postalCode: '',
    coupon: '',
    lat: '35.74',
    long: '51.44',
    items: [{ proId: 110, qty: 1 }],
    ...fields,
  };
}

describe('store catalogue', () => {
  type Query = { catId?: string; word?: string; amazing?: string };
  // Plain searches list the highest id first. Offers go by end time instead: 111 after 10 hours,
  // 103 after 30, 101 after 48 and 105 after 72. Category 1 holds no products itself; its four
  // come from sub-categories 11 and 12.
  it.each<[string, Query, number[]]>([
    ['a word with a space', { word: 'کیسه زباله' }, [104, 103]],
    ['a word with "&"', { word: 'کود & خاک' }, [106]],
    ['Arabic letter forms', { word: 'كيف' }, [110]],
    ['a parent category with its sub-categories', { catId: '1' }, [104, 103, 102, 101]],
    ['a sub-category', { catId: '12' }, [104, 103]],
    ['special offers, ending soonest first', { amazing: '1' }, [111, 103, 101, 105]],
    ['special offers of a category', { amazing: '1', catId: '2' }, [105]],
    ['a word nothing has', { word: 'تلویزیون' }, []],
  ])('searches by %s', (_case, query, ids) => {
    const { world } = seeded();
    const found = world.store.search(query.catId ?? '', query.word ?? '', query.amazing ?? '');
    expect(found.map((p) => p.id)).toEqual(ids);
  });

  it('ends a special offer on the clock: the price goes back and it leaves the offers', () => {
    const { world, clock } = seeded();
    const product = world.store.product(111)!;
    // Two at the offer price of 119,000 make 238,000, which is 42,000 less than two at 140,000.
    expect(world.store.price([{ proId: 111, qty: 2 }])).toMatchObject({
      goods: 238_000,
      totalDiscount: 42_000,
    });
    // One hour past the end of the offer, which is set 10 hours after seeding.
    clock.advance(11 * 3600_000);
    // The offer stays on the product object; only the comparison with the clock turns it off.
    expect(world.store.onOffer(product)).toBe(false);
    expect(world.store.search('', '', '1').map((p) => p.id)).not.toContain(111);
    expect(world.store.price([{ proId: 111, qty: 2 }])).toMatchObject({ goods: 280_000, totalDiscount: 0 });
  });
});

describe('cart pricing and coupons', () => {
  it('prices each line by its unit price and leaves unknown products out', () => {
    const { world } = seeded();
    const priced = world.store.price([
      { proId: 108, qty: 2 },
      { proId: 110, qty: 1 },
      { proId: 999, qty: 1 },
    ]);
    // Product 108 costs 48,000 with an off price of 39,000, so two save 18,000. Product 110 has an
    // off of 0, which means no discount, so its unit price is the full price.
    expect(priced.lines.map((l) => [l.product.id, l.unit, l.discount])).toEqual([
      [108, 39_000, 18_000],
      [110, 55_000, 0],
    ]);
    // 2 × 48,000 + 55,000 = 151,000 before discounts; taking off 18,000 leaves 133,000. Product
    // 999 adds nothing here, whereas `placeOrder` refuses a cart that holds it.
    expect(priced).toMatchObject({ totalPrice: 151_000, totalDiscount: 18_000, goods: 133_000 });
  });

  it('makes the courier free from a million toman of goods', () => {
    const { world } = seeded();
    // Index 0 is the courier. The limit is inclusive: one toman less still pays the 35,000.
    expect(world.store.sendingFor(999_999)[0].price).toBe(35_000);
    expect(world.store.sendingFor(1_000_000)[0].price).toBe(0);
  });

  // 20% of 200,000 is 40,000, but 20% of 400,000 would be 80,000 and stops at the cap of 50,000.
  // The lower-case row shows that the case of the typed code does not matter.
  it.each([
    ['SABZ20', 200_000, { ok: true, discount: 40_000 }],
    ['sabz20', 400_000, { ok: true, discount: 50_000 }],
    ['SABZ20', 100_000, { ok: false, message: 'حداقل مبلغ خرید برای استفاده از این کد 150,000 تومان است' }],
    ['KHOSHAMAD', 120_000, { ok: true, discount: 30_000 }],
    ['ZAMIN15', 10_000, { ok: true, discount: 1_500 }],
    ['YALDA', 500_000, { ok: false, message: REWARD_MESSAGES.couponExpired }],
    ['NOPE', 500_000, { ok: false, message: REWARD_MESSAGES.couponUnknown }],
  ])('checks the coupon %s on %i toman of goods', (code, goods, expected) => {
    const { world } = seeded();
    const checked = world.rewards.checkCoupon(sara(world), code, goods);
    expect(checked.ok ? { ok: true, discount: checked.value.discount } : checked).toEqual(expected);
  });

  it('gives a coupon of one user to no other', () => {
    const { world } = seeded();
    const reza = world.accounts.byMobile('09120000002')!;
    expect(world.rewards.checkCoupon(reza, 'ZAMIN15', 100_000).ok).toBe(false);
    // ZAMIN15 is missing because it is given to user 1001 only, and YALDA because it has expired.
    // The other two come in order of expiry, 30 days before 60.
    expect(world.rewards.couponsFor(reza).map((c) => c.coupon.code)).toEqual(['SABZ20', 'KHOSHAMAD']);
  });
});

describe('orders', () => {
  // Each row spoils one field of a valid form, so its message comes from that check alone. In the
  // last row product 114 costs 320,000 and passes every form check; the ledger's refusal of the
  // debit stops it.
  it.each([
    ['an empty cart', orderForm({ items: [] }), M.cartEmpty],
    ['an unknown product', orderForm({ items: [{ proId: 999, qty: 1 }] }), M.productUnknown],
    [
      'a product out of stock',
      orderForm({ items: [{ proId: 104, qty: 1 }] }),
      'موجودی «کیسه زباله آشپزخانه بسته 3 رولی» به پایان رسیده است',
    ],
    [
      'more than the stock',
      orderForm({ items: [{ proId: 113, qty: 8 }] }),
      'از «ظرف غذای بامبو» تنها 7 عدد موجود است',
    ],
    ['no address', orderForm({ address: '' }), M.addressMissing],
    ['an unknown sending method', orderForm({ sendType: '9' }), M.sendTypeUnknown],
    ['an unknown gateway', orderForm({ paymentType: '7' }), M.gatewayUnknown],
    ['an invalid coupon', orderForm({ coupon: 'NOPE' }), REWARD_MESSAGES.couponUnknown],
    ['goods above the credit', orderForm({ items: [{ proId: 114, qty: 1 }] }), M.walletShort],
  ])('refuses %s and moves no money', (_case, form, message) => {
    const { world } = seeded();
    const user = sara(world);
    expect(world.store.placeOrder(user, form)).toEqual({ ok: false, message });
    expect(world.ledger.balance(user.id)).toBe(73_300);
    // The one order is the delivered one from the seed; a refused order must not be stored.
    expect(world.store.ordersOf(user.id)).toHaveLength(1);
  });

  it('pays a wallet order with one debit of the payable, takes stock, uses the coupon, answers "order"', () => {
    const { world } = seeded();
    const user = sara(world);
    const placed = world.store.placeOrder(
      user,
      orderForm({
        items: [
          { proId: 108, qty: 1 },
          { proId: 117, qty: 1 },
        ],
        coupon: 'ZAMIN15',
      }),
    );
    // Fails with the store's own message and narrows the outcome, so that `value` can be read
    // below.
    if (!placed.ok) throw new Error(placed.message);
    // Goods 39,000 + 38,000 = 77,000, above the credit of 73,300; 15% off (11,550) leaves 65,450.
    expect(placed.value.paymentRef).toBeUndefined();
    expect(placed.value.order).toMatchObject({
      amount: 65_450,
      couponDiscount: 11_550,
      status: 1,
      paid: true,
    });
    expect(world.ledger.balance(user.id)).toBe(73_300 - 65_450);
    // Stock falls from 60 by the one ordered.
    expect(world.store.product(108)?.inventory).toBe(59);
    // ZAMIN15 allows one use per user, and paying the order spent it.
    expect(world.rewards.checkCoupon(user, 'ZAMIN15', 100_000)).toEqual({
      ok: false,
      message: REWARD_MESSAGES.couponUsedUp,
    });
    expect(world.store.checkOrder(user, String(placed.value.order.id)).ok).toBe(true);
  });

  it('keeps an online order unpaid until its page is paid, and gives it up when cancelled', () => {
    const { world } = seeded();
    const user = sara(world);
    const paidOne = world.store.placeOrder(user, orderForm({ paymentType: '5', sendType: '1' }));
    // Takes all seven of product 113, so that both the hold and the return of stock show in its
    // inventory.
    const cancelledOne = world.store.placeOrder(
      user,
      orderForm({ paymentType: '6', items: [{ proId: 113, qty: 7 }] }),
    );
    if (!paidOne.ok || !cancelledOne.ok) throw new Error('order refused');
    const paidId = String(paidOne.value.order.id);
    // The courier's 35,000 is added, as goods of 55,000 are far below the free limit.
    expect(paidOne.value.order.amount).toBe(55_000 + 35_000);
    expect(world.store.checkOrder(user, paidId)).toEqual({ ok: false, message: M.orderNotPaid });
    // Stock is taken when the order is placed, before any payment, so nobody else can buy these
    // seven meanwhile.
    expect(world.store.product(113)?.inventory).toBe(0);

    // The store learns of both results through the handlers it registered with the bank: paying
    // sets status 1, cancelling sets status 4 and puts the stock back.
    world.bank.pay(paidOne.value.paymentRef!);
    world.bank.cancel(cancelledOne.value.paymentRef!);
    expect(world.store.checkOrder(user, paidId).ok).toBe(true);
    expect(world.store.checkOrder(user, String(cancelledOne.value.order.id)).ok).toBe(false);
    expect(world.store.order(cancelledOne.value.order.id)?.status).toBe(4);
    expect(world.store.product(113)?.inventory).toBe(7);
    // An online payment does not pass through the wallet.
    expect(world.ledger.balance(user.id)).toBe(73_300);
  });

  it('answers the order check only for the user’s own order', () => {
    const { world } = seeded();
    // A wallet order is paid at once, so the refusal below can only be about whose order it is.
    const placed = world.store.placeOrder(sara(world), orderForm());
    if (!placed.ok) throw new Error(placed.message);
    const reza = world.accounts.byMobile('09120000002')!;
    // The answer is the same as for an order that does not exist, so it does not tell one user
    // about another's orders.
    expect(world.store.checkOrder(reza, String(placed.value.order.id))).toEqual({
      ok: false,
      message: M.orderUnknown,
    });
  });
});
