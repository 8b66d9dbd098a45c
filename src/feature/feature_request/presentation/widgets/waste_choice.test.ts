/*
 * Tests how picking waste kinds and changing their amounts affects three things together: the
 * record of the kind, the shared selection list and the totals in the cubit. The tests call the
 * functions the widgets export, without rendering anything, and read the results from the list and
 * the cubit state. A last group checks which part of a typed amount is kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InquiryPost } from '../../domain/entities/inquiry_item_entity';
import { RequestRebuildCubit } from '../bloc/cubit/request_rebuild_cubit';
import { selectedItemId } from '../bloc/selected_item_id';
import { toggleKind } from './item_box_type_recycler_widget';
import { filterAmount, minusAmount, plusAmount, typeAmount } from './item_count_recycler_widget';

// 1000 toman/kg below 5 kg, 1200 from 5 kg.
const kind = (id: number, fields: Partial<InquiryPost> = {}) =>
  new InquiryPost({
    id,
    lowPrice: 1000,
    midPrice: 1100,
    highPrice: 1200,
    title: `kind ${id}`,
    description: '',
    pic: '',
    weight1: 5000,
    weight2: 20000,
    price1: 1000,
    price2: 1200,
    ...fields,
  });

let cubit: RequestRebuildCubit;
let emissions: number;
beforeEach(() => {
  // The selection is one module-level array shared with the code under test, so it is emptied in
  // place; otherwise kinds chosen in one test would count in the next.
  selectedItemId.length = 0;
  cubit = new RequestRebuildCubit();
  emissions = 0;
  cubit.subscribe(() => emissions++);
});

const totals = () => [cubit.state.totalPrice, cubit.state.totalWeight];

describe('choosing kinds', () => {
  it('a tap chooses the kind at 1 kg, a second tap drops it and resets its record', () => {
    const paper = kind(12);
    toggleKind(paper, cubit);
    expect(selectedItemId).toEqual([paper]);
    expect([paper.qty, paper.price]).toEqual([1, 1000]);
    expect(totals()).toEqual([1000, 1]);
    toggleKind(paper, cubit);
    expect(selectedItemId).toEqual([]);
    expect([paper.qty, paper.price]).toEqual([0, 0]);
    expect(totals()).toEqual([0, 0]);
  });

  // Kind 2 is chosen first at 500 for 1 kg, then kind 1 is raised to 2 kg at 1000, which gives
  // 2500 and 3 kg.
  it('keeps the order of choosing, and totals sum over every kind', () => {
    const [a, b] = [kind(1), kind(2, { price1: 500 })];
    toggleKind(b, cubit);
    toggleKind(a, cubit);
    plusAmount(a, cubit);
    expect(selectedItemId.map((k) => k.id)).toEqual([2, 1]);
    expect(totals()).toEqual([500 + 2 * 1000, 3]);
  });

  it('every change emits, even when the totals stay the same', () => {
    const a = kind(1);
    toggleKind(a, cubit);
    const before = emissions;
    cubit.rebuild();
    expect(emissions).toBe(before + 1);
  });
});

describe('setting amounts', () => {
  // The tap gives 1 kg and four plus steps make 5, where the price becomes 1200 for the whole
  // amount: 5 * 1200 = 6000.
  it('plus moves into the next bracket', () => {
    const a = kind(1);
    toggleKind(a, cubit);
    for (let i = 0; i < 4; i++) plusAmount(a, cubit);
    expect([a.qty, a.price]).toEqual([5, 1200]);
    expect(totals()).toEqual([6000, 5]);
  });

  it.each([
    ['at 1 kg removes the kind', 1, 0, false],
    ['below 1 kg goes to 0, never below, and removes the kind', 0.4, 0, false],
    ['at 2.5 kg leaves 1.5', 2.5, 1.5, true],
  ])('minus %s', (_name, start, after, kept) => {
    const a = kind(1);
    toggleKind(a, cubit);
    typeAmount(a, String(start), cubit);
    minusAmount(a, cubit);
    expect(a.qty).toBe(after);
    expect(selectedItemId.includes(a)).toBe(kept);
    expect(totals()).toEqual(kept ? [after * 1000, after] : [0, 0]);
  });

  // Typing an empty text leaves the kind chosen at 0 kg. Minus then neither emits nor removes it,
  // unlike minus from 1 kg, which drops the kind.
  it('minus at 0 does nothing', () => {
    const a = kind(1);
    toggleKind(a, cubit);
    typeAmount(a, '', cubit);
    const before = emissions;
    minusAmount(a, cubit);
    expect(emissions).toBe(before);
    expect(selectedItemId).toEqual([a]);
  });

  it('an empty field counts as 0 and keeps the row', () => {
    const a = kind(1);
    toggleKind(a, cubit);
    typeAmount(a, '', cubit);
    expect([a.qty, a.price]).toEqual([0, 1000]);
    expect(selectedItemId).toEqual([a]);
    expect(totals()).toEqual([0, 0]);
  });

  it('a typed fraction prices the amount in its bracket', () => {
    const a = kind(1);
    toggleKind(a, cubit);
    typeAmount(a, '7.5', cubit);
    expect([a.qty, a.price]).toEqual([7.5, 1200]);
    expect(totals()).toEqual([9000, 7.5]);
  });
});

describe('filterAmount', () => {
  // The kept text is the leading part that still reads as an amount: it must start with a digit,
  // stops at a second dot or a foreign character, and a run of eleven digits is cut to ten.
  it.each([
    ['2', '2'],
    ['2.', '2.'],
    ['2.50', '2.50'],
    ['2.5.1', '2.5'],
    ['-3', ''],
    ['.5', ''],
    ['12a', '12'],
    ['1,5', '1'],
    ['12345678901', '1234567890'],
    ['', ''],
  ])('%j → %j', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });
});
