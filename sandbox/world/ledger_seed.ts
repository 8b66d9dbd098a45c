/**
 * Past wallet entries of the seed accounts that no other slice's seed posts: the collections
 * come with the requests slice, the rest (a referral award, a withdrawal paid out, a gift) is here.
 */
import type { World } from './index';

export function seedWalletHistory({ ledger, clock }: World): void {
  // 09120000001: earnings from collections, an award, one withdrawal paid out and a gift.
  ledger.credit(1001, 48_500, { title: 'واریز جمع آوری پسماند', kind: 'collection', date: clock.ago(40) });
  ledger.credit(1001, 10_000, { title: 'هدیه معرفی دوستان', kind: 'referral', date: clock.ago(33) });
  ledger.credit(1001, 32_000, { title: 'واریز جمع آوری پسماند', kind: 'collection', date: clock.ago(21) });
  ledger.debit(1001, 50_000, {
    title: 'برداشت از کیف پول',
    kind: 'withdrawal',
    description: 'واریز به حساب IR820540102680020817909002',
    date: clock.ago(18),
  });
  ledger.credit(1001, 61_200, { title: 'واریز جمع آوری پسماند', kind: 'collection', date: clock.ago(6) });
  ledger.debit(1001, 5_000, { title: 'کمک به موسسه خیریه', kind: 'gift', date: clock.ago(3) });
  // 09120000002: a business with larger collections.
  ledger.credit(1002, 215_000, { title: 'واریز جمع آوری پسماند', kind: 'collection', date: clock.ago(25) });
  ledger.credit(1002, 187_500, { title: 'واریز جمع آوری پسماند', kind: 'collection', date: clock.ago(11) });
}
