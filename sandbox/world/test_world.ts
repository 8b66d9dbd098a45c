/**
 * A seeded city for slice tests, with 09120000001's wallet set to a known credit so that the
 * tests do not hang on how much the other slices' seeds pay in.
 */
import { Clock } from './clock';
import { createWorld, type World } from './index';

export const TEST_CREDIT = 73_300;

export function testWorld(credit = TEST_CREDIT): { world: World; clock: Clock } {
  const clock = new Clock();
  const world = createWorld('tehran', 'تهران', clock);
  const gap = credit - world.ledger.balance(1001);
  const posting = { title: 'تنظیم موجودی آزمایشی', kind: 'adjustment' } as const;
  if (gap > 0) world.ledger.credit(1001, gap, posting);
  if (gap < 0) world.ledger.debit(1001, -gap, posting);
  return { world, clock };
}
