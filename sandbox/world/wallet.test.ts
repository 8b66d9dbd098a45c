/*
 * Checks how wallet requests move money in the ledger. A withdrawal goes through a hold that is
 * later settled or released, and a charge goes through a bank payment that credits the wallet only
 * once paid. Apart from the seed test, cases start from a fresh world with a credit of 73,300, so
 * the expected figures are plain sums. The clock returned beside the world lets a test expire a
 * payment without waiting.
 */
import { describe, expect, it } from 'vitest';
import { PAYMENT_LIFETIME_MS } from './bank';
import { Clock } from './clock';
import { createWorld, type World } from './index';
import { testWorld } from './test_world';
import { WALLET_MESSAGES as M } from './wallet';

const seeded = testWorld;

const sara = (world: World) => world.accounts.byMobile('09120000001')!;
const reza = (world: World) => world.accounts.byMobile('09120000002')!;

describe('wallet', () => {
  it('seeds a balance that is the sum of the ledger, with its account and past requests', () => {
    // Built directly, because testWorld may post an adjustment and this case is about the seed's
    // own entries.
    const world = createWorld('tehran', 'تهران', new Clock());
    const user = sara(world);
    const sum = world.ledger.entries(user.id).reduce((total, e) => total + e.amount, 0);
    expect(sum).toBeGreaterThan(0);
    // Entry amounts are signed, so their sum is the balance. Withdrawable equals it only while no
    // hold is open, which shows the seed leaves no request waiting.
    expect([world.ledger.balance(user.id), world.ledger.withdrawable(user.id)]).toEqual([sum, sum]);
    expect(world.ledger.entries(user.id).map((e) => e.kind)).toEqual(
      expect.arrayContaining(['collection', 'withdrawal', 'bill', 'gift']),
    );
    expect(world.wallet.bankAccountsOf(user.id)).toHaveLength(1);
    // Newest first: the paid request is dated two days before its ledger entry, and the refused
    // one is older still.
    expect(world.wallet.withdrawalsOf(user.id).map((w) => w.status)).toEqual([1, 2]);
  });

  // The edges are one toman off: 9,999 against the minimum of 10,000, and 73,301 against the
  // credit of 73,300. Zero parses as a whole amount, so it is refused by the minimum and not as
  // invalid.
  it.each([
    ['letters', 'abc', M.amountInvalid],
    ['zero', '0', M.belowMinWithdrawal],
    ['below the least withdrawal', '9999', M.belowMinWithdrawal],
    ['above the withdrawable credit', '73301', M.aboveWithdrawable],
  ])('refuses a withdrawal of %s', (_case, amount, message) => {
    const { world } = seeded();
    const user = sara(world);
    const account = world.wallet.bankAccountsOf(user.id)[0];
    expect(world.wallet.requestWithdrawal(user, amount, account.id)).toEqual({ ok: false, message });
    expect(world.ledger.withdrawable(user.id)).toBe(73_300);
  });

  it('holds a withdrawal until it is paid out (a debit) or refused (spendable again)', () => {
    const { world } = seeded();
    const user = sara(world);
    const account = world.wallet.bankAccountsOf(user.id)[0];
    const first = world.wallet.requestWithdrawal(user, '30000', account.id);
    if (!first.ok) throw new Error(first.message);
    // A hold lowers only the withdrawable part: 73,300 - 30,000 = 43,300. The balance follows when
    // the payout settles the hold.
    expect([world.ledger.balance(user.id), world.ledger.withdrawable(user.id)]).toEqual([73_300, 43_300]);
    expect(world.wallet.payOut(first.value.id).ok).toBe(true);
    expect([world.ledger.balance(user.id), world.ledger.withdrawable(user.id)]).toEqual([43_300, 43_300]);
    // The request has left status 0, so a repeated payout is refused and cannot debit twice.
    expect(world.wallet.payOut(first.value.id).ok).toBe(false);

    // Asking for exactly what is left is allowed and brings the withdrawable credit to 0.
    const second = world.wallet.requestWithdrawal(user, '43300', account.id);
    if (!second.ok) throw new Error(second.message);
    expect(world.ledger.withdrawable(user.id)).toBe(0);
    world.wallet.refuseWithdrawal(second.value.id);
    expect(world.ledger.withdrawable(user.id)).toBe(43_300);
    // The list puts the later date first and, on equal dates, the higher id, so the second request
    // leads.
    expect(world.wallet.withdrawalsOf(user.id)[0].status).toBe(2);
  });

  it('refuses a withdrawal to an account that is not the user’s', () => {
    const { world } = seeded();
    const saraAccount = world.wallet.bankAccountsOf(sara(world).id)[0];
    // The account is looked up among the requester's own before the ledger is asked for a hold, so
    // the result does not depend on this user's credit.
    expect(world.wallet.requestWithdrawal(reza(world), '20000', saraAccount.id)).toEqual({
      ok: false,
      message: M.accountUnknown,
    });
  });

  // The title is checked before the IBAN digits. The last two rows are 23 digits, and 24
  // characters ending in a letter.
  it.each([
    ['', '123456789012345678901234', M.accountTitleMissing],
    ['ملی', '', M.shebaInvalid],
    ['ملی', '12345678901234567890123', M.shebaInvalid],
    ['ملی', '12345678901234567890123a', M.shebaInvalid],
  ])('refuses the bank account %j / %j', (title, sheba, message) => {
    const { world } = seeded();
    expect(world.wallet.addBankAccount(reza(world), title, sheba, '')).toEqual({ ok: false, message });
  });

  it('keeps one bank account per user, edited in place', () => {
    const { world } = seeded();
    const user = reza(world);
    const added = world.wallet.addBankAccount(user, 'ملی', '123456789012345678901234', '');
    if (!added.ok) throw new Error(added.message);
    // The fields are valid here, so the refusal comes from the account that already exists.
    expect(world.wallet.addBankAccount(user, 'ملت', '999999999999999999999999', '').ok).toBe(false);
    expect(world.wallet.editBankAccount(user, added.value.id, 'ملت', '999999999999999999999999', '').ok).toBe(
      true,
    );
    // Matching an array also checks its length, so this proves the edit added no second account.
    expect(world.wallet.bankAccountsOf(user.id)).toMatchObject([
      { title: 'ملت', sheba: '999999999999999999999999' },
    ]);
  });

  it('switches automatic payout only with a bank account', () => {
    const { world } = seeded();
    // A newly created user has no bank account, which the first refusal below depends on.
    const fresh = world.accounts.create({
      mobile: '09131112233',
      name: 'نیما',
      family: 'رحیمی',
      email: '',
      isLegal: 1,
      guildTypeRef: 0,
      guildTitle: '',
      nationalCode: '',
      invitedBy: null,
    });
    expect(world.wallet.setAutoCheckout(fresh, true)).toEqual({ ok: false, message: M.autoOnNeedsAccount });
    expect(world.wallet.setAutoCheckout(sara(world), true)).toEqual({ ok: true, value: M.autoOn });
    // Looking the user up again shows that the switch reached the stored account.
    expect(sara(world).autoCheckout).toBe(true);
    expect(world.wallet.setAutoCheckout(sara(world), false).ok).toBe(true);
    expect(sara(world).autoCheckout).toBe(false);
  });

  it('credits a charge once, when its page is paid; a cancelled or expired page credits nothing', () => {
    const { world, clock } = seeded();
    const user = sara(world);
    const paid = world.wallet.charge(user, '20000', 5);
    const cancelled = world.wallet.charge(user, '15000', 6);
    const expired = world.wallet.charge(user, '12000', 8);
    if (!paid.ok || !cancelled.ok || !expired.ok) throw new Error('charge refused');
    // Opening the three payments credits nothing yet.
    expect(world.ledger.balance(user.id)).toBe(73_300);

    expect(world.bank.pay(paid.value.ref).ok).toBe(true);
    // A second payment of the same page must fail, or the credit would be posted twice.
    expect(world.bank.pay(paid.value.ref).ok).toBe(false);
    expect(world.bank.cancel(cancelled.value.ref).ok).toBe(true);
    expect(world.bank.pay(cancelled.value.ref).ok).toBe(false);
    // Advancing by the lifetime is enough to expire the page still open; the other two were closed
    // before.
    clock.advance(PAYMENT_LIFETIME_MS);
    expect(world.bank.get(expired.value.ref)?.status).toBe('expired');
    expect(world.bank.pay(expired.value.ref).ok).toBe(false);

    // Only the paid page counts: 73,300 + 20,000 = 93,300.
    expect(world.ledger.balance(user.id)).toBe(93_300);
    expect(world.wallet.transactionsOf(user.id)[0]).toMatchObject({ amount: 20_000, kind: 'charge' });
  });

  // Amounts are checked before the gateway, so the first three rows use the valid gateway 5 and
  // the last a valid amount. 50,000,001 is one above the maximum; gateway 4 is not among those
  // that charge the wallet.
  it.each([
    ['800', 5, M.belowMinCharge],
    ['50000001', 5, M.aboveMaxCharge],
    ['-100', 5, M.amountInvalid],
    ['20000', 4, M.gatewayUnknown],
  ])('refuses a charge of %s through gateway %i', (amount, gateway, message) => {
    const { world } = seeded();
    expect(world.wallet.charge(sara(world), amount, gateway)).toEqual({ ok: false, message });
  });
});
