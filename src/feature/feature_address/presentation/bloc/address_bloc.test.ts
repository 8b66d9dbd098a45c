/*
 * Drives the address bloc through its real registration against a stubbed backend, so an event
 * passes through use case, repository and JSON reading before a status is checked. The tests look
 * at both ends: the request that went out (method, token, form body) and the status that the
 * answer left in the state. Answers held back by hand make the order of arrival certain where
 * requests overlap. The last test follows the states that a log-out emits.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { AddAddressParams } from '@/core/params/address_params/add_address_params';
import { ReverseAddressParams } from '@/core/params/address_params/reverse_address_params';
import { SearchAddressParams } from '@/core/params/address_params/search_address_params';
import { processingErrorText } from '@/core/resources/repository_rule';
import { ServiceRegistry } from '@/platform/registry';
import { type StubAnswer, type StubBackend, stubBackend } from '@/test_support/stub_backend';
import { registerAddress } from '../../register_address';
import { AddressBloc } from './address_bloc';
import {
  AddAddressEvent,
  GetAddressListEvent,
  LogOutAddressEvent,
  ReverseAddressEvent,
  SearchAddressEvent,
} from './address_event';
import type { AddressState } from './address_state';
import { type AddAddressCompleted, AddAddressInitial } from './status/add_address_status';
import {
  type AddressListCompleted,
  AddressListError,
  AddressListInitial,
} from './status/address_list_status';
import { EditAddressInitial } from './status/edit_address_status';
import { RemoveAddressInitial } from './status/remove_address_status';
import {
  ReverseAddressCompleted,
  ReverseAddressInitial,
  ReverseAddressLoading,
} from './status/reverse_address_status';
import {
  type SearchAddressCompleted,
  SearchAddressError,
  SearchAddressInitial,
} from './status/search_address_status';

let backend: StubBackend;

beforeEach(() => {
  // The held token differs from the "event-token" of the list test, so a recorded bearer tells
  // which of the two sources a request used.
  setBaseUrl('https://tehran.test/api/');
  setUserToken('held-token');
});

/** A body as the backend writes it, so that a decimal keeps its point ("latitude":35.0). */
const text = (body: string, status = 200): StubAnswer => ({
  status,
  text: body,
  headers: { 'content-type': 'application/json' },
});
/**
 * Fits bodies where the spelling of a number does not matter: in JavaScript 3.0 and 3 are one
 * value, so a test that needs "3.0" on the wire has to use text instead.
 */
const json = (body: unknown, status = 200): StubAnswer => ({ status, json: body });

/**
 * Builds a new registry for each call, so no status or running request of one test is carried into
 * the next.
 */
function newBloc(): AddressBloc {
  const registry = new ServiceRegistry();
  registerAddress(registry);
  return registry.get(AddressBloc);
}

/**
 * Coordinates are given as strings, so "35.0" can reach the form body with its decimal; the number
 * 35.0 would be written as 35.
 */
const point = (lat: string, long: string) => new ReverseAddressParams({ lat, long });

describe('AddressBloc: the list', () => {
  it('reads the seven keys of each address, decimals and integers as the backend sends them', async () => {
    backend = stubBackend({
      address: text(
        '{"status":true,"message":"ok","post":[{"id":501,"latitude":35.0,"title":"خانه","longitude":51.4,"address":"ونک","region":3,"district":7}]}',
      ),
    });
    const bloc = newBloc();
    await bloc.add(new GetAddressListEvent('event-token'));
    const [address] = (bloc.state.newAddressListStatus as AddressListCompleted).data.post;
    expect(address).toMatchObject({
      id: 501,
      latitude: 35,
      longitude: 51.4,
      title: 'خانه',
      region: 3,
      district: 7,
    });
    // The bearer is the token of the event although another one is held, which shows that the list
    // takes its token from the event.
    expect(backend.requests[0].method).toBe('GET');
    expect(backend.requests[0].bearer).toBe('event-token');
  });

  // Both bodies reach the default of the posts reader, so a missing list and a null one end as
  // Completed with [] and not as an error.
  it.each([
    ['without "post"', '{"status":true}'],
    ['with "post" null', '{"status":true,"post":null}'],
  ])('an answer %s completes with an empty list', async (_name, body) => {
    backend = stubBackend({ address: text(body) });
    const bloc = newBloc();
    await bloc.add(new GetAddressListEvent('t'));
    expect((bloc.state.newAddressListStatus as AddressListCompleted).data.post).toEqual([]);
  });

  // Each body breaks one type rule of the reader: "501" is not turned into a number, "35.7" is not
  // accepted as a decimal, 3.0 is no integer even though its value is whole, and an object does
  // not stand in for a list. One bad field fails the whole answer, not just its address, and the
  // user sees the general text instead of the parsing detail.
  it.each([
    ['a text id', '{"status":true,"post":[{"id":"501"}]}'],
    ['a text latitude', '{"status":true,"post":[{"latitude":"35.7"}]}'],
    ['a decimal region', '{"status":true,"post":[{"region":3.0}]}'],
    ['"post" that is no list', '{"status":true,"post":{"id":1}}'],
  ])('an answer with %s fails with the generic text', async (_name, body) => {
    backend = stubBackend({ address: text(body) });
    const bloc = newBloc();
    await bloc.add(new GetAddressListEvent('t'));
    expect(bloc.state.newAddressListStatus).toEqual(new AddressListError([processingErrorText]));
  });
});

describe('AddressBloc: commands', () => {
  it('adds under the held token with the form keys in order, the new id from the top level', async () => {
    backend = stubBackend({ 'address/add': json({ status: true, message: 'ثبت شد', id: 612 }) });
    const bloc = newBloc();
    await bloc.add(
      new AddAddressEvent(new AddAddressParams({ title: 'خانه', address: 'ونک', lat: '35.0', long: '51.4' })),
    );
    expect((bloc.state.newAddAddressStatus as AddAddressCompleted).data.id).toBe(612);
    // The comparison covers the whole body string, so the order title, address, lat, long matters,
    // as does "35.0" keeping its decimal. The Persian texts are expected percent-encoded.
    expect(backend.requests[0].body).toBe(
      `title=${encodeURIComponent('خانه')}&address=${encodeURIComponent('ونک')}&lat=35.0&long=51.4`,
    );
    expect(backend.requests[0].bearer).toBe('held-token');
  });

  // The id is optional when read, so its absence gives undefined inside a Completed status; code
  // that uses the new id must allow for that.
  it('an add answer without "id" completes, with no id', async () => {
    backend = stubBackend({ 'address/add': json({ status: true, message: 'ثبت شد' }) });
    const bloc = newBloc();
    await bloc.add(
      new AddAddressEvent(new AddAddressParams({ title: 't', address: 'a', lat: '1.0', long: '2.0' })),
    );
    expect((bloc.state.newAddAddressStatus as AddAddressCompleted).data.id).toBeUndefined();
  });

  it('a second add while the first is on its way sends nothing', async () => {
    // Does nothing until the stub's handler replaces it with the function that answers the held
    // request.
    let release = () => {};
    backend = stubBackend({
      'address/add': () =>
        new Promise((resolve) => {
          release = () => resolve(json({ status: true, message: 'ok', id: 1 }));
        }),
    });
    const bloc = newBloc();
    const params = new AddAddressParams({ title: 't', address: 'a', lat: '1.0', long: '2.0' });
    const first = bloc.add(new AddAddressEvent(params));
    await bloc.add(new AddAddressEvent(params));
    // The first add has to reach the backend before release is called; released earlier, the empty
    // function would run and the first add would never finish.
    await vi.waitFor(() => expect(backend.requests).toHaveLength(1));
    release();
    await first;
    // Counted again after the first add has ended, so a second add that was merely queued until
    // then would show up as well.
    expect(backend.requests).toHaveLength(1);
  });
});

describe('AddressBloc: the map helpers', () => {
  // The null city in the answer is accepted, since an optional text may be null; the lookup still
  // completes.
  it('the reverse lookup and the search carry no header, also while a user is signed in', async () => {
    backend = stubBackend({
      'app/reverse': json({ status: true, post: [{ address: 'تهران، ونک', state: 'تهران', city: null }] }),
      'app/searchaddress': json({
        status: true,
        post: [{ address: 'میدان ونک', lat: 35.75, lng: 51.41, title: 'ونک' }],
      }),
    });
    const bloc = newBloc();
    await bloc.add(new ReverseAddressEvent(point('35.0', '51.4')));
    await bloc.add(
      new SearchAddressEvent(new SearchAddressParams({ word: 'ونک', lat: '35.7', long: '51.4' })),
    );
    // One null for each of the two requests: the held token is set in beforeEach, yet neither call
    // sends it.
    expect(backend.requests.map((r) => r.bearer)).toEqual([null, null]);
    expect(backend.requests[0].body).toBe('lat=35.0&long=51.4');
    expect((bloc.state.newReverseAddressStatus as ReverseAddressCompleted).data.post[0].address).toBe(
      'تهران، ونک',
    );
    expect((bloc.state.newSearchAddressStatus as SearchAddressCompleted).data.post[0]).toMatchObject({
      lat: 35.75,
      lng: 51.41,
    });
  });

  // The region is not part of a search result, but its type is checked while reading, so the
  // number 3 turns an otherwise usable answer into an error. A saved address is the opposite case:
  // there the region is an integer.
  it('a search result whose "region" is a number fails the search', async () => {
    backend = stubBackend({
      'app/searchaddress': json({ status: true, post: [{ address: 'x', lat: 1, lng: 2, region: 3 }] }),
    });
    const bloc = newBloc();
    await bloc.add(new SearchAddressEvent(new SearchAddressParams({ word: 'ab', lat: '1', long: '2' })));
    expect(bloc.state.newSearchAddressStatus).toEqual(new SearchAddressError([processingErrorText]));
  });

  // The two answers are let go in reverse order, 35.2 first and 35.1 last. If the last arrival
  // won, the state would end with the address of 35.1, a point that is no longer the latest.
  it('only the lookup of the latest point counts, whichever answer arrives last', async () => {
    const pending = new Map<string, () => void>();
    backend = stubBackend({
      'app/reverse': (request) => {
        // The latitude serves as the key for each held answer, so the two points need different
        // latitudes; their longitudes are the same.
        const lat = request.form?.lat ?? '';
        return new Promise((resolve) => {
          pending.set(lat, () => resolve(json({ status: true, post: [{ address: `نقطه ${lat}` }] })));
        });
      },
    });
    const bloc = newBloc();
    const older = bloc.add(new ReverseAddressEvent(point('35.1', '51.0')));
    const latest = bloc.add(new ReverseAddressEvent(point('35.2', '51.0')));
    // Two waiting requests prove that a new lookup starts while the older one is still open,
    // unlike a second add, which is not sent.
    await vi.waitFor(() => expect(pending.size).toBe(2));
    pending.get('35.2')!();
    await latest;
    pending.get('35.1')!();
    await older;
    const status = bloc.state.newReverseAddressStatus as ReverseAddressCompleted;
    expect(status.data.post[0].address).toBe('نقطه 35.2');
  });

  it('while the latest lookup is on its way, an older answer leaves the status loading', async () => {
    const pending: (() => void)[] = [];
    backend = stubBackend({
      'app/reverse': () =>
        new Promise((resolve) =>
          pending.push(() => resolve(json({ status: true, post: [{ address: 'x' }] }))),
        ),
    });
    const bloc = newBloc();
    const older = bloc.add(new ReverseAddressEvent(point('1.0', '1.0')));
    // Not awaited, because its answer is never released in this test and waiting for it would
    // hang. Its only part is to make the first lookup outdated.
    void bloc.add(new ReverseAddressEvent(point('2.0', '2.0')));
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[0]();
    await older;
    // The older answer is neither shown nor allowed to end the loading state, which now belongs to
    // the second lookup.
    expect(bloc.state.newReverseAddressStatus).toBeInstanceOf(ReverseAddressLoading);
  });
});

describe('AddressBloc: log-out', () => {
  // Four operations are completed first, since a slot that is still Initial would give no visible
  // step. Edit and remove are left alone, so six resets are expected to produce four states.
  it('returns the six statuses to Initial in the order list, edit, remove, add, reverse, search', async () => {
    backend = stubBackend({
      address: json({ status: true, post: [] }),
      'address/add': json({ status: true, message: 'ok', id: 1 }),
      'app/reverse': json({ status: true, post: [] }),
      'app/searchaddress': json({ status: true, post: [] }),
    });
    const bloc = newBloc();
    await bloc.add(new GetAddressListEvent('t'));
    await bloc.add(
      new AddAddressEvent(new AddAddressParams({ title: 't', address: 'a', lat: '1.0', long: '2.0' })),
    );
    await bloc.add(new ReverseAddressEvent(point('1.0', '2.0')));
    await bloc.add(new SearchAddressEvent(new SearchAddressParams({ word: 'ab', lat: '1', long: '2' })));
    const seen: AddressState[] = [];
    // Subscribed only after the four operations are done, so that seen holds the states of the
    // log-out and not their loading and completed steps.
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new LogOutAddressEvent());

    // Edit and remove were Initial already: resetting them emits nothing new.
    expect(seen.map((s) => s.newAddressListStatus instanceof AddressListInitial)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The list is reset in seen[0], the add in seen[1], the reverse lookup in seen[2] and the
    // search in seen[3]. The reverse lookup still being Completed in seen[1] shows that the slots
    // are cleared one by one, not together.
    expect(seen[1].newAddAddressStatus).toBeInstanceOf(AddAddressInitial);
    expect(seen[1].newReverseAddressStatus).toBeInstanceOf(ReverseAddressCompleted);
    expect(seen[2].newReverseAddressStatus).toBeInstanceOf(ReverseAddressInitial);
    expect(seen[3].newSearchAddressStatus).toBeInstanceOf(SearchAddressInitial);
    expect(bloc.state.newEditAddressStatus).toBeInstanceOf(EditAddressInitial);
    expect(bloc.state.newRemoveAddressStatus).toBeInstanceOf(RemoveAddressInitial);
  });
});
