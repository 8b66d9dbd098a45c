/**
 * A long past for an account, as years of weekly collections leave it: wallet entries, finished
 * pickup requests and tickets, all older than the seed's, so the seed's stay the newest. Used by
 * the list benchmark and the roads that scroll a long history.
 */
import type { User } from './accounts';
import type { World } from './index';
import type { RequestItem } from './requests';

export interface HistoryCounts {
  transactions?: number;
  requests?: number;
  tickets?: number;
}

/** The seed's history reaches back about 60 days; the long one starts before it. */
const FIRST_DAY = 90;
/** Finished statuses in turn: collected and rated, collected, cancelled, refused, not found. */
const STATUSES = [6, 5, 1, 7, 3];
const MIXES: readonly RequestItem[][] = [
  [{ kindId: 1, weight: 3.5 }],
  [
    { kindId: 2, weight: 6 },
    { kindId: 1, weight: 2 },
  ],
  [
    { kindId: 4, weight: 2.5 },
    { kindId: 3, weight: 1 },
    { kindId: 6, weight: 4 },
  ],
];

/**
 * Adds the counts to the account. The requests' collections are not paid again, so the wallet
 * holds exactly `transactions` more entries; a quarter of those are debits.
 */
export function addLongHistory(world: World, user: User, counts: HistoryCounts): void {
  const { ledger, requests, support, clock } = world;
  for (let i = 0; i < (counts.transactions ?? 0); i++) {
    const date = clock.ago(FIRST_DAY + i, i % 24);
    if (i % 4 === 3) {
      ledger.debit(user.id, 2_000, { title: 'کمک به موسسه خیریه', kind: 'gift', date });
    } else {
      ledger.credit(user.id, 5_000 + (i % 7) * 1_000, {
        title: 'واریز جمع آوری پسماند',
        kind: 'collection',
        description: `جمع آوری هفته ${i + 1}`,
        date,
      });
    }
  }
  for (let i = 0; i < (counts.requests ?? 0); i++) {
    const status = STATUSES[i % STATUSES.length] ?? 5;
    const items = status === 1 ? [] : (MIXES[i % MIXES.length] ?? []).map((item) => ({ ...item }));
    const rate = status === 6 ? { rate: { rate: 5, message: 'خوب بود' } } : {};
    requests.addPast(user.id, FIRST_DAY + i, status, items, rate, false);
  }
  for (let i = 0; i < (counts.tickets ?? 0); i++) {
    support.addPastTicket(
      user.id,
      `پرسش شماره ${i + 1}`,
      'سلام، لطفا درباره زمان جمع آوری راهنمایی کنید.',
      clock.ago(FIRST_DAY + i),
      'سلام، درخواست شما در اولین بازه آزاد جمع آوری می شود.',
    );
  }
}
