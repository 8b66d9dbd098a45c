/*
 * Checks how AddressCubit keeps the chosen address in secure storage, with an in-memory store in
 * place of the platform's. Most cases save through one cubit, wait for the queued write, then look
 * at the raw text or load it back, in some cases through a second cubit that stands for a restart.
 * The others put a bad entry in the store, or none, and check what loading does to the state and
 * to the listeners.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { MemoryStore, replaceStoreForTests } from '@/platform/secure_storage';
import { AddressPost } from '../../../domain/entities/address_post';
import { AddressCubit, favAddressKey } from './address_cubit';

let store: MemoryStore;

// A new store for each test, so that no entry written by one test is found by the next.
beforeEach(() => {
  store = new MemoryStore();
  replaceStoreForTests(store);
});

/** Waits for the storage writes started so far: requests are served in order. */
const written = () => SecureStorageClass.getStorage('flush');

/**
 * Latitude 35 is whole on purpose, to show how such a number is written. Each call builds a new
 * object, so comparisons with `home()` are by content.
 */
const home = () =>
  new AddressPost({
    id: 501,
    latitude: 35,
    title: 'خانه',
    longitude: 51.4,
    address: 'ونک',
    region: 3,
    district: 7,
  });

describe('AddressCubit', () => {
  it('stores the seven keys in their order, whole degrees with ".0", and reads them back', async () => {
    const cubit = new AddressCubit();
    await cubit.saveAddress(home());
    await written();
    // The latitude keeps a decimal part, 35 becoming `35.0`, while the integers 501, 3 and 7 stay
    // bare. The comparison is on the whole text, so a change in key order fails too.
    expect(store.values.get(favAddressKey)).toBe(
      '{"id":501,"latitude":35.0,"title":"خانه","longitude":51.4,"address":"ونک","region":3,"district":7}',
    );
    const restarted = new AddressCubit();
    await restarted.loadAddress();
    expect(restarted.state).toEqual(home());
  });

  it('an address without region and district is stored with nulls and read back without them', async () => {
    const cubit = new AddressCubit();
    await cubit.saveAddress(
      new AddressPost({ id: 9, latitude: 35.7, longitude: 51.41, title: 't', address: 'a' }),
    );
    await written();
    expect(store.values.get(favAddressKey)).toContain('"region":null,"district":null');
    await cubit.loadAddress();
    expect(cubit.state).toMatchObject({ id: 9, region: undefined, district: undefined });
  });

  it('saving none writes the empty text and emits none; the next start finds no address', async () => {
    const cubit = new AddressCubit();
    await cubit.saveAddress(home());
    await cubit.saveAddress(null);
    expect(cubit.state).toBeNull();
    await written();
    expect(store.values.get(favAddressKey)).toBe('');
    const restarted = new AddressCubit();
    await restarted.loadAddress();
    expect(restarted.state).toBeNull();
  });

  it('with no entry it emits none', async () => {
    const cubit = new AddressCubit();
    // Subscribing brings no call for the current state, so the single null comes from
    // `loadAddress`.
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.loadAddress();
    expect(seen).toEqual([null]);
  });

  it.each([
    ['the empty text', ''],
    ['text that is not JSON', '501'],
    ['a wrong type', '{"id":"501"}'],
  ])('an entry of %s changes nothing', async (_name, stored) => {
    store.values.set(favAddressKey, stored);
    const cubit = new AddressCubit();
    const chosen = home();
    // Something must be chosen first: starting from null, a kept state could not be told from a
    // cleared one.
    cubit.emit(chosen);
    await cubit.loadAddress();
    expect(cubit.state).toBe(chosen);
  });

  it('an address read again is a new object, so listeners hear of it', async () => {
    const cubit = new AddressCubit();
    await cubit.saveAddress(home());
    // Subscribed after the save, so its emit is not counted. The two loads read the same text but
    // build two objects, hence two calls.
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.loadAddress();
    await cubit.loadAddress();
    expect(seen).toHaveLength(2);
  });
});
