/*
 * Checks the arithmetic of the checkout and the order forms built from its result. The first group
 * goes from cart lines to sums, then to the goods amount and the payable amount, all over the same
 * two lines. The second feeds one buyer, address and choice to the online and wallet forms and
 * compares the JSON each would send.
 */
import { describe, expect, it } from 'vitest';
import { checkoutSums, goodsAmount, payableAmount, requestItemsOf } from './checkout_sums';
import { buyerOf, onlineOrderForm, walletOrderForm } from './order_forms';

describe('the checkout sums', () => {
  const lines = [
    { price: 300, off: 200, qty: 2 },
    { price: 100, off: 0, qty: 1 },
  ];

  it('adds the lines before discounts, their product saving and their units', () => {
    const sums = checkoutSums(lines);
    // Before discounts 2 × 300 + 1 × 100 = 700; only the first line has an off price, saving (300
    // − 200) × 2 = 200.
    expect(sums).toEqual({ itemCount: 3, totalPriceOrigin: 700, totalOffPriceOrigin: 200 });
    expect(goodsAmount(sums)).toBe(500);
  });

  it.each([
    ['shipping, no coupon', 50, 0, 550],
    ['shipping and a coupon', 50, 30, 520],
    ['a coupon larger than the order', 0, 900, 0],
    ['free shipping, coupon equal to the goods', 0, 500, 0],
  ])('payable with %s', (_case, shipping, discount, payable) => {
    // Goods are 500, so 500 + 50 − 30 = 520, while 500 − 900 would be −400 and is raised to 0.
    expect(payableAmount(checkoutSums(lines), shipping, discount)).toBe(payable);
  });

  it('an empty cart costs its shipping only', () => {
    expect(payableAmount(checkoutSums([]), 35000, 0)).toBe(35000);
  });

  it('sends the lines as product id and quantity, in the cart order', () => {
    // The ids are out of numeric order on purpose of the check: sorting them would fail it.
    expect(
      requestItemsOf([
        { id: 9, qty: 2 },
        { id: 3, qty: 1 },
      ]),
    ).toEqual([
      { proId: 9, qty: 2 },
      { proId: 3, qty: 1 },
    ]);
  });
});

describe('the order forms', () => {
  // `user` and `cell` differ, so a form that swaps the two numbers is caught.
  const buyer = buyerOf({ name: 'سارا', family: 'محمدی', user: '09120000001', cell: '09350000001' });
  const delivery = { address: 'تهران، خیابان آزادی', latitude: 35.7, longitude: 51 };
  const choice = { couponCode: 'SABZ20', sendingMethodId: 2, requestItems: [{ proId: 103, qty: 2 }] };

  it('the online form: the profile cell as phone, the user name as mobile, the gateway, the postal code', () => {
    const form = onlineOrderForm({ ...buyer, postalCode: '1234567890' }, delivery, choice, 6).toJson();
    // Comparing texts fixes the order of the keys too, which an object comparison would ignore; it
    // also shows the whole longitude 51 sent as "51.0".
    expect(JSON.stringify(form)).toBe(
      JSON.stringify({
        sendForOther: '0',
        name: 'سارا',
        family: 'محمدی',
        tell: '09350000001',
        cell: '09120000001',
        address: 'تهران، خیابان آزادی',
        sendType: '2',
        paymentType: '6',
        national_code: '',
        postal_code: '1234567890',
        description: '',
        cuopon: 'SABZ20',
        lat: '35.7',
        long: '51.0',
        items: [{ proId: 103, qty: 2 }],
      }),
    );
  });

  it('the wallet form: no phone or postal code, the profile cell as mobile, payment kind 4', () => {
    const form = walletOrderForm(buyer, delivery, choice).toJson();
    // Only the fields that differ from the online form are compared; the payment kind comes from
    // the form itself, as no gateway is passed.
    expect(form).toMatchObject({ tell: '', cell: '09350000001', paymentType: '4', postal_code: '' });
  });

  it('a profile without a postal code sends "" online; an address without a position sends empty texts', () => {
    // A missing coordinate becomes "" and not "0.0", which would be a real position.
    const form = onlineOrderForm(buyer, { address: 'x' }, choice, 5).toJson();
    expect(form).toMatchObject({ postal_code: '', lat: '', long: '' });
    expect(buyerOf(undefined)).toEqual({ name: '', family: '', user: '', cell: '', postalCode: '' });
  });
});
