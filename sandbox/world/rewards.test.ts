/*
 * Checks wallet gifts and festivals by driving a world's `rewards` and then reading the balance
 * from its `ledger` and the points from the user. Every test builds its own world, so each starts
 * from a credit of 73,300 and no test depends on another's debits.
 */
import { describe, expect, it } from 'vitest';
import type { World } from './index';
import { REWARD_MESSAGES as M } from './rewards';
import { testWorld } from './test_world';

const seeded = testWorld;
const sara = (world: World) => world.accounts.byMobile('09120000001')!;

describe('charity gifts', () => {
  it.each([
    ['an empty amount', '', '1', { ok: false, message: M.donationAmountInvalid }],
    ['no charity', '5000', '', { ok: false, message: M.charityUnknown }],
    ['an unknown charity', '5000', '99', { ok: false, message: M.charityUnknown }],
    ['999 toman', '999', '1', { ok: false, message: M.donationBelowMin }],
    ['more than the credit', '73301', '1', { ok: false, message: M.donationAboveCredit }],
    ['1000 toman', '1000', '1', { ok: true, left: 72_300 }],
    ['the whole credit', '73300', '7', { ok: true, left: 0 }],
  ])('takes a gift of %s', (_case, amount, charity, expected) => {
    const { world } = seeded();
    const gift = world.rewards.donate(sara(world), amount, charity);
    const left = world.ledger.balance(sara(world).id);
    expect(gift.ok ? { ok: true, left } : gift).toEqual(expected);
    // A refused gift must leave the credit untouched; a successful one is checked through `left`,
    // such as 73,300 − 1,000 = 72,300.
    if (!gift.ok) expect(left).toBe(73_300);
  });
});

describe('festivals', () => {
  it('turns the festival’s points into wallet credit', () => {
    const { world } = seeded();
    const user = sara(world);
    expect(world.rewards.activeFestivals().map((f) => f.score)).toEqual([100, 250, 500, 1000]);
    const chosen = world.rewards.chooseFestival(user, '2');
    expect(chosen.ok).toBe(true);
    // She starts with 320 points: 320 − 250 leaves 70, too few for the 100 of festival 1 below.
    expect(user.score).toBe(70);
    expect(world.ledger.balance(user.id)).toBe(103_300);
    expect(world.rewards.chooseFestival(user, '1')).toEqual({ ok: false, message: M.festivalScoreShort });
  });

  it('refuses a festival that is over or not yet running', () => {
    const { world, clock } = seeded();
    expect(world.rewards.chooseFestival(sara(world), '5')).toEqual({ ok: false, message: M.festivalUnknown });
    // Festival 2 ends seven days after seeding, so eight days put it in the past; her 320 points
    // would have covered it.
    clock.advance(8 * 24 * 3600_000);
    expect(world.rewards.activeFestivals().map((f) => f.id)).not.toContain(2);
    expect(world.rewards.chooseFestival(sara(world), '2')).toEqual({ ok: false, message: M.festivalUnknown });
  });
});
