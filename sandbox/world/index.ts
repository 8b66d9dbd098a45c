/**
 * One city's backend: its slices, built from the seed in a fixed order (a slice may use the
 * slices built before it). Every city has its own world; the clock is the sandbox's.
 */
import { Accounts } from './accounts';
import { Addresses } from './addresses';
import { Bank } from './bank';
import { Bills, SEED_PAID_BILL } from './bills';
import type { Clock } from './clock';
import { type Article, seedArticles } from './content';
import { Ledger } from './ledger';
import { seedWalletHistory } from './ledger_seed';
import { Requests } from './requests';
import { Rewards } from './rewards';
import { Store } from './store';
import { seedStore } from './store_seed';
import { Support } from './support';
import { Topup } from './topup';
import { seedWallet, Wallet } from './wallet';

export interface World {
  /** Path segment of the city's API base: <origin>/city/<id>/api/ */
  id: string;
  title: string;
  clock: Clock;
  accounts: Accounts;
  ledger: Ledger;
  addresses: Addresses;
  requests: Requests;
  bank: Bank;
  wallet: Wallet;
  rewards: Rewards;
  store: Store;
  bills: Bills;
  topup: Topup;
  support: Support;
  articles: Article[];
}

/** `index` is the city's place in the city list (request numbers differ between cities). */
export function createWorld(id: string, title: string, clock: Clock, index = 0): World {
  const accounts = new Accounts(clock);
  const ledger = new Ledger(clock);
  const addresses = new Addresses(id);
  const requests = new Requests(clock, accounts, ledger, addresses, index);
  const bank = new Bank(clock);
  const wallet = new Wallet(clock, accounts, ledger, bank);
  const rewards = new Rewards(clock, accounts, ledger);
  const store = new Store(clock, accounts, ledger, bank, rewards);
  const bills = new Bills(clock, accounts, ledger);
  const topup = new Topup(clock, ledger);
  const support = new Support(clock);
  const world: World = {
    id,
    title,
    clock,
    accounts,
    ledger,
    addresses,
    requests,
    bank,
    wallet,
    rewards,
    store,
    bills,
    topup,
    support,
    articles: seedArticles(clock),
  };
  seedWalletHistory(world);
  seedWallet(wallet, ledger, clock);
  bills.recordPastPayment(1001, SEED_PAID_BILL.billId, SEED_PAID_BILL.payId, 9);
  seedStore(store, clock);
  support.seed();
  return world;
}
