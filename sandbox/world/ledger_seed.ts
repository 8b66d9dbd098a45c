/**
 * Past wallet entries of the seed accounts that no other slice's seed posts: the collections are
 * paid by the requests slice's seed; a referral award, a withdrawal paid out and a gift are here.
 */
import type { World } from './index';

/** Toman paid to the inviting account when someone registers with its code, and to the newcomer. */
export const REFERRAL_AWARD = 10_000;
export const INVITED_AWARD = 5_000;

export function seedWalletHistory({ ledger, clock }: World): void {
  // Awards for the two accounts that registered with 09120000001's code.
  ledger.credit(1001, REFERRAL_AWARD, { title: 'هدیه معرفی دوستان', kind: 'referral', date: clock.ago(60) });
  ledger.credit(1001, REFERRAL_AWARD, { title: 'هدیه معرفی دوستان', kind: 'referral', date: clock.ago(33) });
  ledger.credit(1011, INVITED_AWARD, {
    title: 'هدیه ثبت نام با کد معرف',
    kind: 'referral',
    date: clock.ago(60),
  });
  ledger.credit(1012, INVITED_AWARD, {
    title: 'هدیه ثبت نام با کد معرف',
    kind: 'referral',
    date: clock.ago(33),
  });
  ledger.debit(1001, 50_000, {
    title: 'برداشت از کیف پول',
    kind: 'withdrawal',
    description: 'واریز به حساب IR820540102680020817909002',
    date: clock.ago(18),
  });
  ledger.debit(1001, 5_000, { title: 'کمک به موسسه خیریه', kind: 'gift', date: clock.ago(3) });
}
