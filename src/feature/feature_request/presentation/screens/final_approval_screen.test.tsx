// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { choices, setBaseUrl } from '@/core/constants/constants';
import { AddressPost } from '@/feature/feature_address/domain/entities/address_post';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import { routeStack } from '@/platform/navigation';
import type { ServiceRegistry } from '@/platform/registry';
import { renderScreen } from '@/test_support/render_screen';
import { stubBackend } from '@/test_support/stub_backend';
import { InquiryPost } from '../../domain/entities/inquiry_item_entity';
import { RequestRebuildCubit } from '../bloc/cubit/request_rebuild_cubit';
import { selectedItemId } from '../bloc/selected_item_id';
import { FinalApprovalScreen } from './final_approval_screen';

/**
 * The contact in the sent form comes from this post: name and family joined by a space become
 * "name", and user becomes "cell".
 */
const profile = {
  json: { status: true, post: [{ id: 5, user: '09121234567', name: 'سارا', family: 'احمدی' }] },
};
const added = { json: { status: true, message: 'درخواست جمع آوری شما با موفقیت ثبت شد' } };

/**
 * The three price levels stay 0 because the tests set qty and price directly. The price counts per
 * kilogram: 0.5 kg at 3000 is expected on screen as 1,500.
 */
const chosen = (id: number, qty: number, price: number) => {
  const item = new InquiryPost({
    id,
    lowPrice: 0,
    midPrice: 0,
    highPrice: 0,
    title: `kind ${id}`,
    description: '',
    pic: '',
  });
  item.qty = qty;
  item.price = price;
  return item;
};

// The chosen items and the choices live in modules and outlast a test, so they are set afresh each
// time.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  // Emptied in place, since the screen and the tests import the same array.
  selectedItemId.length = 0;
  // Of these three values the expected form holds just requestDate; neither title is sent.
  Object.assign(choices, {
    requestDate: '1403-05-02',
    requestDateTitle: 'یکشنبه',
    requestTimeTitle: '۱۰ تا ۱۲',
  });
});

/**
 * Brings the app to the final step. Items must be pushed to selectedItemId before this call,
 * because the screen copies them when it mounts. Passing undefined as the address selects the
 * default one, which lets a test leave out the profile alone.
 */
async function open(
  address = new AddressPost({
    id: 3,
    title: 'خانه',
    latitude: 35.7,
    longitude: 51.4,
    address: 'تهران، آزادی',
    region: 4,
    district: 12,
  }),
  withProfile = true,
) {
  // The paragraph stands in for the dashboard and is the route that must remain once a booking is
  // finished.
  const { registry } = await renderScreen(<p>داشبورد</p>);
  const cubit = registry.get(RequestRebuildCubit);
  cubit.requestCalPrice();
  cubit.requestCalWeight();
  // Saved before the screen is pushed, as the screen reads the address once, on its first render.
  await act(() => registry.get(AddressCubit).saveAddress(address));
  if (withProfile) await act(() => registry.get(ProfileBloc).add(new GetProfileEvent('t')));
  // The promise from push is dropped on purpose: it belongs to the route's closing, and waiting
  // for it here would hold up the test.
  act(() => void routeStack.push(<FinalApprovalScreen selectedTimeId={7} />));
  await screen.findByText('تایید نهایی');
  return registry;
}

/**
 * Looks the button up anew at each call, so a test doesn't hold on to an element from an earlier
 * render.
 */
const submit = () => screen.getByRole('button', { name: 'ثبت درخواست' });

describe('the final approval', () => {
  it('sends the chosen items, day, slot, address and contact; a kind set to 0 kg is listed and sent with 0.0', async () => {
    const backend = stubBackend({ profile, 'requests/add': added });
    selectedItemId.push(chosen(12, 2, 1000), chosen(7, 0.5, 3000), chosen(9, 0, 800));
    await open();
    expect(screen.getByText('1,500 تومان')).toBeTruthy();
    expect(screen.getByText('0.5 کیلوگرم')).toBeTruthy();
    expect(screen.getByText('kind 9')).toBeTruthy();
    expect(screen.getByText('0.0 کیلوگرم')).toBeTruthy();
    fireEvent.click(submit());
    await screen.findByText('درخواست شما با موفقیت ثبت شد');
    const [sent] = backend.requestsTo('requests/add');
    expect(sent.bearer).not.toBeNull();
    // Every field travels as text. Weights keep a decimal even when whole, so 2 becomes 2.0 and
    // the kind set to 0 becomes 0.0, and the items stay in the order they were chosen.
    expect(sent.form).toEqual({
      lat: '35.7',
      long: '51.4',
      description: '',
      address_desc: '',
      date: '1403-05-02',
      time: '7',
      items: '[{"serviceId":12,"weight":2.0},{"serviceId":7,"weight":0.5},{"serviceId":9,"weight":0.0}]',
      name: 'سارا احمدی',
      cell: '09121234567',
      address: 'تهران، آزادی',
      region: '4',
      district: '12',
    });
    // toEqual ignores the order of keys, so the order of the form fields is checked separately.
    expect(Object.keys(sent.form ?? {})).toEqual([
      'lat',
      'long',
      'description',
      'address_desc',
      'date',
      'time',
      'items',
      'name',
      'cell',
      'address',
      'region',
      'district',
    ]);
  });

  it('a request without items sends []; an address without region or district sends the text null', async () => {
    const backend = stubBackend({ profile, 'requests/add': added });
    // Here 35.0 and 51.0 are the plain numbers 35 and 51; the form must still carry them with
    // their decimal.
    await open(new AddressPost({ latitude: 35.0, longitude: 51.0, address: 'نقطه روی نقشه' }));
    fireEvent.click(submit());
    await screen.findByText('درخواست شما با موفقیت ثبت شد');
    const form = backend.requestsTo('requests/add')[0].form ?? {};
    expect([form.items, form.lat, form.long, form.region, form.district]).toEqual([
      '[]',
      '35.0',
      '51.0',
      'null',
      'null',
    ]);
  });

  it('books once: the button is busy while sending, and the success leaves for the dashboard', async () => {
    // Assigned only once the stub receives the request, which is why it's declared with "!". Until
    // it is called the answer stays pending and the busy state can be observed.
    let release!: () => void;
    const backend = stubBackend({
      profile,
      'requests/add': () => new Promise((resolve) => (release = () => resolve(added))),
    });
    selectedItemId.push(chosen(12, 2, 1000));
    const registry: ServiceRegistry = await open();
    // Two taps before any answer; the single request counted further down proves that the second
    // one was dropped.
    fireEvent.click(submit());
    fireEvent.click(submit());
    const busy = await screen.findByRole('progressbar');
    expect(busy.closest('button')?.disabled).toBe(true);
    await act(async () => release());
    await screen.findByText('درخواست شما با موفقیت ثبت شد');
    expect(backend.requestsTo('requests/add')).toHaveLength(1);
    // A success also resets what the next booking would start from: the chosen items and the total
    // price.
    expect(selectedItemId).toEqual([]);
    expect(registry.get(RequestRebuildCubit).state.totalPrice).toBe(0);
    // Behind the dialog the screen is out of reach and takes no second booking.
    const behind = screen.getByRole('button', { name: 'ثبت درخواست', hidden: true }) as HTMLButtonElement;
    expect(behind.disabled).toBe(true);
    expect(behind.closest('[inert]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    // Leaving may take longer than the one second waitFor allows by default.
    await waitFor(() => expect(screen.queryByText('تایید نهایی')).toBeNull(), { timeout: 3000 });
    expect(routeStack.routes).toHaveLength(1);
  });

  it('a failure shows its message and lets the user tap again', async () => {
    // The answers are used in order: the first tap gets the refusal, the second the success. Two
    // recorded requests show that a failure doesn't lock the button.
    const backend = stubBackend({
      profile,
      'requests/add': [{ json: { status: false, message: 'ظرفیت این زمان تکمیل شده است' } }, added],
    });
    await open();
    fireEvent.click(submit());
    await screen.findByText('ظرفیت این زمان تکمیل شده است');
    fireEvent.click(submit());
    await screen.findByText('درخواست شما با موفقیت ثبت شد');
    expect(backend.requestsTo('requests/add')).toHaveLength(2);
  });

  it('without a loaded profile nothing is sent and the user is told', async () => {
    const backend = stubBackend({ 'requests/add': added });
    // The address is present here, so the missing profile alone must stop the booking.
    await open(undefined, false);
    fireEvent.click(submit());
    await screen.findByText('خطا در ثبت درخواست');
    expect(backend.requestsTo('requests/add')).toHaveLength(0);
  });
});
