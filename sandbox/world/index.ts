/**
 * One city's backend: its slices, built from the seed in a fixed order (a slice may use the
 * slices built before it). Every city has its own world; the clock is the sandbox's.
 */
import { Accounts } from './accounts';
import { Addresses } from './addresses';
import type { Clock } from './clock';
import { Ledger } from './ledger';
import { seedWalletHistory } from './ledger_seed';
import { Requests } from './requests';

export interface World {
  /** Path segment of the city's API base: <origin>/city/<id>/api/ */
  id: string;
  title: string;
  clock: Clock;
  accounts: Accounts;
  ledger: Ledger;
  addresses: Addresses;
  requests: Requests;
}

/** `index` is the city's place in the city list (request numbers differ between cities). */
export function createWorld(id: string, title: string, clock: Clock, index = 0): World {
  const accounts = new Accounts(clock);
  const ledger = new Ledger(clock);
  const addresses = new Addresses(id);
  const requests = new Requests(clock, accounts, ledger, addresses, index);
  const world: World = { id, title, clock, accounts, ledger, addresses, requests };
  seedWalletHistory(world);
  return world;
}
