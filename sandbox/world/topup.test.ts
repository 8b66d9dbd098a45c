/*
 * Checks reading the operator from a number, listing packages and selling against the wallet.
 * Sales run in a freshly built world whose user starts with 73,300, so balances can be asserted as
 * exact sums. A refused top-up must return its message and leave the balance untouched.
 */
import { describe, expect, it } from 'vitest';
import type { World } from './index';
import { testWorld } from './test_world';
import { TOPUP_MESSAGES as M, operatorOfNumber, PACKAGES } from './topup';

const seeded = (): World => testWorld().world;
const sara = (world: World) => world.accounts.byMobile('09120000001')!;

describe('top-up', () => {
  // 0999 falls in no range: 0990 to 0994 give operator 2 and 0998 gives 4, so it ends as 0.
  it.each([
    ['09301234567', 1],
    ['09021234567', 1],
    ['09121234567', 2],
    ['09911234567', 2],
    ['09221234567', 3],
    ['09981234567', 4],
    ['09991234567', 0],
  ])('tells the operator of %s', (mobile, operator) => {
    expect(operatorOfNumber(mobile)).toBe(operator);
  });

  // Rows override fields of a valid form. 10,000 is sold as type 1 only, so type 2 is refused by
  // amount; 200,000 is listed and under the sales limit, so it fails at the debit.
  it.each([
    ['the prefix’s operator', { operator: '2', mnp: '0' }, { ok: true }],
    ['another operator for a ported number', { operator: '1', mnp: '1' }, { ok: true }],
    [
      'another operator without porting',
      { operator: '1', mnp: '0' },
      { ok: false, message: M.notOperatorsNumber },
    ],
    ['an unknown operator', { operator: '7', mnp: '0' }, { ok: false, message: M.operatorUnknown }],
    [
      'a special charge below 20,000',
      { amount: '10000', type: '2' },
      { ok: false, message: M.amountUnknown },
    ],
    ['an amount not on the list', { amount: '15000' }, { ok: false, message: M.amountUnknown }],
    ['above the credit', { amount: '200000' }, { ok: false, message: M.walletShort }],
    ['a short number', { mobile: '0912123' }, { ok: false, message: M.mobileInvalid }],
  ])('sells a top-up for %s', (_case, fields, expected) => {
    const world = seeded();
    const sold = world.topup.buyTopup(sara(world), {
      operator: '2',
      mobile: '09121234567',
      amount: '20000',
      mnp: '0',
      type: '1',
      ...fields,
    });
    // A sale carries a random refCode, so success is compared by its flag alone.
    expect(sold.ok ? { ok: true } : sold).toEqual(expected);
    expect(world.ledger.balance(sara(world).id)).toBe(sold.ok ? 73_300 - 20_000 : 73_300);
  });

  it('lists packages by the operator’s number or its own id, none for operator 0', () => {
    const world = seeded();
    expect(world.topup.packagesOf(0)).toEqual([]);
    expect(world.topup.packagesOf(5)).toEqual([]);
    expect(world.topup.packagesOf(2)).toEqual(world.topup.packagesOf(22));
    // Two empty lists would pass the equality above; this also proves that id 22 leads to operator
    // number 2.
    expect(new Set(world.topup.packagesOf(22).map((p) => p.operator))).toEqual(new Set([2]));
  });

  it('sells the chosen package by its price, not by its own id', () => {
    // The price tells the package among those of its operator, line kind and duration.
    const keys = PACKAGES.map((p) => [p.operator, p.simType, p.time, p.amount].join('/'));
    // The purchase takes the first match, so a repeated key would leave the later package
    // unsellable.
    expect(new Set(keys).size).toBe(keys.length);
    const world = seeded();
    const weekly = world.topup.packagesOf(2).find((p) => p.time === '7' && p.simType === '1')!;
    const form = { operator: '2', mobile: '09121234567', mnp: '0', time: '7', simType: '1' };
    // NET-2-1-7-5 is compared with the price text 39000 and matches nothing.
    expect(world.topup.buyPackage(sara(world), { ...form, productId: weekly.productId })).toEqual({
      ok: false,
      message: M.packageUnknown,
    });
    expect(world.topup.buyPackage(sara(world), { ...form, productId: String(weekly.amount) }).ok).toBe(true);
    // 73,300 - 39,000 leaves 34,300; the refused try took nothing.
    expect(world.ledger.balance(sara(world).id)).toBe(73_300 - weekly.amount);
    expect(world.topup.salesOf(sara(world).id)[0].product).toBe(weekly.productId);
  });
});
