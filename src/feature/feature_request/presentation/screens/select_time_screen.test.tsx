// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { choices, setBaseUrl } from '@/core/constants/constants';
import { AddressPost } from '@/feature/feature_address/domain/entities/address_post';
import { AddressBloc } from '@/feature/feature_address/presentation/bloc/address_bloc';
import { GetAddressListEvent } from '@/feature/feature_address/presentation/bloc/address_event';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { routeStack } from '@/platform/navigation';
import type { ServiceRegistry } from '@/platform/registry';
import { renderScreen } from '@/test_support/render_screen';
import { type StubTable, stubBackend } from '@/test_support/stub_backend';
import { SelectTimeScreen } from './select_time_screen';

/**
 * A slot with active 0 cannot be chosen in the tests below, while those with 1, the default, and 2
 * can.
 */
const slot = (id: number, title: string, active = 1) => ({ id, title, description: '', active });
/**
 * Two days, so that a change of day can be tested; the first has one slot that is offered and one
 * that is not.
 */
const days = {
  json: {
    status: true,
    post: [
      { date: '1403-05-01', date_title: 'شنبه', time: [slot(1, '۸ تا ۱۰'), slot(2, '۱۰ تا ۱۲', 0)] },
      { date: '1403-05-02', date_title: 'یکشنبه', time: [slot(3, '۱۲ تا ۱۴', 2)] },
    ],
  },
};
const home = new AddressPost({ id: 3, title: 'خانه', latitude: 35.0, longitude: 51.25, address: 'تهران' });

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  // The choices object is shared by the whole module graph, so its fields are reset in place;
  // otherwise the day or slot of one test would carry over into the next.
  Object.assign(choices, { requestDate: '', requestDateTitle: '', requestTimeTitle: '' });
});

async function open(table: StubTable, address: AddressPost | null = home) {
  const backend = stubBackend({ 'requests/times': days, ...table });
  const { registry } = await renderScreen(<p>انتخاب پسماند</p>);
  // The address is saved before the screen is pushed, because the request for times takes its
  // coordinates from it. Passing null leaves the cubit without one.
  if (address) await act(() => registry.get(AddressCubit).saveAddress(address));
  act(() => void routeStack.push(<SelectTimeScreen />));
  // Waits until the pushed screen is drawn, so the tests can query it right away.
  await screen.findByText('ادامه');
  return { backend, registry };
}

const next = () => screen.getByRole('button', { name: 'ادامه' }) as HTMLButtonElement;
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('the day and slot choice', () => {
  it('without an address asks for nothing and cannot go on', async () => {
    const { backend } = await open({}, null);
    // Without coordinates there is nothing to ask for, so no request may go out at all.
    expect(backend.requestsTo('requests/times')).toHaveLength(0);
    expect(screen.queryByText('انتخاب روز جمع آوری')).toBeNull();
    expect(next().disabled).toBe(true);
  });

  it('a day shows its slots; only an offered slot can be chosen, and then the road goes on', async () => {
    const { backend } = await open({});
    // The whole number 35 goes out as "35.0", although JavaScript alone would print "35"; 51.25
    // already has its fraction and stays as it is.
    expect(backend.requestsTo('requests/times')[0].form).toEqual({ lat: '35.0', long: '51.25' });
    // The pattern is anchored at the start because the name of the second day ends with the name
    // of the first. Without the anchor both buttons would match and the lookup would fail.
    fireEvent.click(await screen.findByRole('button', { name: /^شنبه/ }));
    // The tap on a day writes its date and title into the shared choices at once, before any slot
    // is chosen.
    expect(choices).toMatchObject({ requestDate: '1403-05-01', requestDateTitle: 'شنبه' });
    // This slot has active 0: the tap leaves it unpressed and the way on stays closed.
    fireEvent.click(screen.getByRole('button', { name: '۱۰ تا ۱۲' }));
    expect(pressed('۱۰ تا ۱۲')).toBe('false');
    expect(next().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '۸ تا ۱۰' }));
    expect(choices.requestTimeTitle).toBe('۸ تا ۱۰');
    expect(next().disabled).toBe(false);
    // Another day drops the slot; its own slot can be chosen again.
    fireEvent.click(screen.getByRole('button', { name: /یکشنبه/ }));
    // The slot chosen before belonged to the first day, so a day alone is not enough to go on.
    expect(next().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '۱۲ تا ۱۴' }));
    fireEvent.click(next());
    await screen.findByText('تایید نهایی');
  });

  // An empty list of days is a successful answer, so it gets its own text instead of the error
  // view.
  it('no days shows the no-capacity text', async () => {
    await open({ 'requests/times': { json: { status: true, post: [] } } });
    await screen.findByText('متاسفانه ظرفیت جمع آوری تا یک هفته آینده تکمیل شده');
    expect(next().disabled).toBe(true);
  });

  it('a failure shows the error view and its toast; the retry asks again', async () => {
    // The first request gets a server error and the second the days, so the retry has something to
    // show.
    const { backend } = await open({
      'requests/times': [{ status: 500, json: { status: false, message: 'خطای سرور' } }, days],
    });
    await screen.findByText('خطای سرور');
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await screen.findByRole('button', { name: /یکشنبه/ });
    expect(backend.requestsTo('requests/times')).toHaveLength(2);
  });

  // Brings the screen to a finished choice and confirms it, so that a disabled button later in a
  // test proves that the slot was dropped and not that it was never set.
  async function chooseSlot() {
    fireEvent.click(await screen.findByRole('button', { name: /^شنبه/ }));
    fireEvent.click(screen.getByRole('button', { name: '۸ تا ۱۰' }));
    expect(next().disabled).toBe(false);
  }

  async function reloadAddresses(registry: ServiceRegistry, chosen: AddressPost) {
    // The chosen address is put in place before the list is asked for, so it is already the
    // current one when the reload is handled.
    await act(() => registry.get(AddressCubit).saveAddress(chosen));
    await act(() => registry.get(AddressBloc).add(new GetAddressListEvent('t')));
  }

  it('a reloaded address list keeps the slot of the same address', async () => {
    // The reloaded list itself is empty; the address the screen goes by is the one saved in the
    // cubit.
    const { registry, backend } = await open({ address: { json: { status: true, post: [] } } });
    await chooseSlot();
    // A new object with the same field values: the slot must survive although the reference is a
    // different one.
    await reloadAddresses(registry, new AddressPost({ ...home }));
    // The times are asked for again even for the same address. Waiting for the second request
    // places the next check after the reload has taken effect on the screen.
    await waitFor(() => expect(backend.requestsTo('requests/times')).toHaveLength(2));
    expect(next().disabled).toBe(false);
  });

  it('a reloaded address list that brings another chosen address drops the slot', async () => {
    const { registry, backend } = await open({ address: { json: { status: true, post: [] } } });
    await chooseSlot();
    await reloadAddresses(
      registry,
      new AddressPost({ id: 8, title: 'کار', latitude: 35.8, longitude: 51.5, address: 'ونک' }),
    );
    await waitFor(() => expect(backend.requestsTo('requests/times')).toHaveLength(2));
    // The second request carries the new coordinates, which shows that the times now belong to the
    // other address. A slot offered for the old one is no longer a valid choice, so the button
    // closes again.
    expect(backend.requestsTo('requests/times')[1].form).toEqual({ lat: '35.8', long: '51.5' });
    expect(next().disabled).toBe(true);
  });
});
