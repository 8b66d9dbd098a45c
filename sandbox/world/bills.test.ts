/*
 * Runs bills through inquiry and payment against a seeded city, from reading the ids down to the
 * ledger balance. Each test calls `seeded` for itself and looks its users up in that world,
 * because a payment changes both orders and balance. A payment goes by the order id that an
 * inquiry returned, so the paying tests inquire first. The expected sums rest on a starting credit
 * of 73,300 toman.
 */
import { describe, expect, it } from 'vitest';
import { BILL_MESSAGES as M, SAMPLE_BILLS, SEED_PAID_BILL } from './bills';
import type { World } from './index';
import { testWorld } from './test_world';

const seeded = (): World => testWorld().world;
const sara = (world: World) => world.accounts.byMobile('09120000001')!;

describe('bills', () => {
  // For the water bill, the second digit from the end of 1180352501112 is 1, and 87403012 without
  // its last five digits is 874, so 87,400 toman.
  it.each(SAMPLE_BILLS.map((b) => [b.kind, b]))('reads the %s sample bill from its ids', (_kind, bill) => {
    const world = seeded();
    const inquiry = world.bills.inquire(sara(world), bill.billId, bill.payId);
    if (!inquiry.ok) throw new Error(inquiry.message);
    expect([inquiry.value.kind.key, inquiry.value.amount]).toEqual([bill.kind, bill.amount]);
  });

  // Each row passes the checks that come before the one it aims at. 12345 is one digit short,
  // 874O3012 holds a letter O, and 00003012 leaves 000 as its amount.
  it.each([
    ['a short bill id', '12345', '87403012', M.billIdInvalid],
    ['letters in the payment id', '1180352501112', '874O3012', M.payIdInvalid],
    ['a kind digit 7', '1180352501172', '87403012', M.kindUnknown],
    ['a zero amount', '1180352501112', '00003012', M.payIdInvalid],
    ['a bill paid before', SEED_PAID_BILL.billId, SEED_PAID_BILL.payId, M.alreadyPaid],
  ])('refuses %s', (_case, billId, payId, message) => {
    const world = seeded();
    expect(world.bills.inquire(sara(world), billId, payId)).toEqual({ ok: false, message });
  });

  it('pays a bill from the wallet once, and lists it among the paid bills', () => {
    const world = seeded();
    const user = sara(world);
    const phone = SAMPLE_BILLS.find((b) => b.kind === 'phone')!;
    const inquiry = world.bills.inquire(user, phone.billId, phone.payId);
    if (!inquiry.ok) throw new Error(inquiry.message);
    // A second inquiry of the same bill gives the same order.
    expect(world.bills.inquire(user, phone.billId, phone.payId)).toEqual(inquiry);
    const paid = world.bills.pay(user, String(inquiry.value.id));
    if (!paid.ok) throw new Error(paid.message);
    expect(paid.value.refCode).toMatch(/^\d{9}$/);
    expect(world.ledger.balance(user.id)).toBe(73_300 - 46_300);
    expect(world.bills.pay(user, String(inquiry.value.id))).toEqual({ ok: false, message: M.alreadyPaid });
    // The gas bill comes from the seed, back-dated nine days, so it sorts after the phone bill.
    expect(world.bills.paidBy(user.id).map((b) => b.kind.key)).toEqual(['phone', 'gas']);
  });

  it('refuses a bill above the credit until the wallet is charged', () => {
    const world = seeded();
    const user = sara(world);
    const elec = SAMPLE_BILLS.find((b) => b.kind === 'elec')!;
    const inquiry = world.bills.inquire(user, elec.billId, elec.payId);
    if (!inquiry.ok) throw new Error(inquiry.message);
    // A refused debit leaves the order unpaid, so the same id can be paid further down.
    expect(world.bills.pay(user, String(inquiry.value.id))).toEqual({ ok: false, message: M.walletShort });
    // Charges exactly the shortfall, 239,200 toman, so the bill then takes the balance to 0.
    const charge = world.wallet.charge(user, String(312_500 - 73_300), 5);
    if (!charge.ok) throw new Error(charge.message);
    world.bank.pay(charge.value.ref);
    expect(world.bills.pay(user, String(inquiry.value.id)).ok).toBe(true);
    expect(world.ledger.balance(user.id)).toBe(0);
  });

  it('shows a bill order to its own user only', () => {
    const world = seeded();
    const inquiry = world.bills.inquire(sara(world), SAMPLE_BILLS[0].billId, SAMPLE_BILLS[0].payId);
    if (!inquiry.ok) throw new Error(inquiry.message);
    const reza = world.accounts.byMobile('09120000002')!;
    expect(world.bills.orderOf(reza, String(inquiry.value.id))).toBeUndefined();
    // `pay` finds orders through `orderOf`, so another user's order is answered like an id that
    // does not exist.
    expect(world.bills.pay(reza, String(inquiry.value.id))).toEqual({ ok: false, message: M.orderUnknown });
  });
});
