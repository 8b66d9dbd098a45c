/**
 * One city's backend: its slices, built from the seed in a fixed order (a slice may use the
 * slices built before it). Every city has its own world; the clock is the sandbox's.
 */
import { Accounts } from './accounts';
import type { Clock } from './clock';
import { Ledger } from './ledger';
import { seedWalletHistory } from './ledger_seed';

export interface World {
  /** Path segment of the city's API base: <origin>/city/<id>/api/ */
  id: string;
  title: string;
  clock: Clock;
  accounts: Accounts;
  ledger: Ledger;
}

export function createWorld(id: string, title: string, clock: Clock): World {
  const accounts = new Accounts(clock);
  const ledger = new Ledger(clock);
  const world: World = { id, title, clock, accounts, ledger };
  seedWalletHistory(world);
  return world;
}
