// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl } from '@/core/constants/constants';
import { AddressPost } from '@/feature/feature_address/domain/entities/address_post';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import { routeStack } from '@/platform/navigation';
import { renderScreen } from '@/test_support/render_screen';
import { type StubTable, stubBackend } from '@/test_support/stub_backend';
import { BestRequestTimePost } from '../../domain/entities/best_request_time_entity';
import { BoxFastSubmitWidget, confirmationText } from './box_fast_submit_widget';

/**
 * The booking test expects name and family joined by a blank in the request form, and the user
 * value as its cell.
 */
const profile = { json: { status: true, post: [{ user: '09121234567', name: 'سارا', family: 'احمدی' }] } };
/**
 * The time is a number here but is expected as the text "4" in the submitted form.
 */
const best = {
  json: { status: true, post: { date: '1403-05-02', date_title: 'یکشنبه', time: 4, time_title: '۱۰ تا ۱۲' } },
};
const added = { json: { status: true, message: 'درخواست جمع آوری شما با موفقیت ثبت شد' } };
/**
 * Has no district, which the booking test relies on when it checks the form.
 */
const home = new AddressPost({ id: 3, latitude: 35.7, longitude: 51.4, address: 'تهران، آزادی', region: 4 });

beforeEach(() => setBaseUrl('https://tehran.test/api/'));

/**
 * Renders the widget against a stubbed backend. The table is spread last, so a test can replace
 * one default answer by its key and keep the others. Passing null leaves the address unset,
 * whereas omitting the argument uses home.
 */
async function open(table: StubTable, address: AddressPost | null = home) {
  const backend = stubBackend({
    profile,
    'requests/besttime': best,
    'requests/add': added,
    requests: { json: { status: true, post: [] } },
    ...table,
  });
  const { registry } = await renderScreen(<BoxFastSubmitWidget />);
  // The profile has to be loaded before a test confirms, because the dialog refuses to send
  // without contact data.
  await act(() => registry.get(ProfileBloc).add(new GetProfileEvent('t')));
  if (address) await act(() => registry.get(AddressCubit).saveAddress(address));
  return { backend, registry };
}

/**
 * A function, so that each call looks the button up in the current DOM. It finds the button by its
 * text, which a loading indicator replaces while the best time is being fetched.
 */
const fastButton = () => screen.getByRole('button', { name: 'درخواست جمع آوری سریع' }) as HTMLButtonElement;

describe('the fast request', () => {
  it('joins the date title and the date with "-" only, and shows null for what is absent', () => {
    expect(confirmationText(new BestRequestTimePost('1403-05-02', 'یکشنبه', 4, undefined))).toBe(
      'درخواست شما در تاریخ یکشنبه-1403-05-02 در ساعت null ثبت خواهد شد.\n \n آیا ادامه میدهید؟',
    );
  });

  it('without a chosen address the button does nothing; choosing one makes it work', async () => {
    const { registry } = await open({}, null);
    expect(fastButton().disabled).toBe(true);
    // Saved after rendering, so this also checks that the widget follows the cubit and does not
    // read it just once.
    await act(() => registry.get(AddressCubit).saveAddress(home));
    expect(fastButton().disabled).toBe(false);
  });

  it('asks for the earliest slot, confirms, books it without items and closes its own dialog', async () => {
    const { backend } = await open({});
    fireEvent.click(fastButton());
    await screen.findByText(/درخواست شما در تاریخ یکشنبه-1403-05-02 در ساعت ۱۰ تا ۱۲ ثبت خواهد شد/);
    // The best time is requested by coordinates alone, sent as text.
    expect(backend.requestsTo('requests/besttime')[0].form).toEqual({ lat: '35.7', long: '51.4' });
    fireEvent.click(screen.getByRole('button', { name: 'بله' }));
    await screen.findByText('درخواست جمع آوری شما با موفقیت ثبت شد');
    const form = backend.requestsTo('requests/add')[0].form ?? {};
    expect(form).toMatchObject({
      date: '1403-05-02',
      time: '4',
      items: '',
      name: 'سارا احمدی',
      cell: '09121234567',
    });
    // No district on this address: the text "null".
    expect([form.region, form.district]).toEqual(['4', 'null']);
    // One remaining route means the dialog is gone and the base route is still there. The wait
    // allows for closing that is not immediate.
    await waitFor(() => expect(routeStack.routes).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'درخواست جمع آوری سریع' })).toBeTruthy();
    // The home screen's active requests are asked for again.
    expect(backend.requestsTo('requests/').at(-1)?.query.status).toBe('0,2,4');
  });

  it('"خیر" sends nothing; a dialog closed before the answer leaves every other route open', async () => {
    // Assigned inside the stub once the add request arrives, so the test decides when the answer
    // is delivered. The "!" tells TypeScript that the assignment happens before use.
    let release!: () => void;
    const { backend } = await open({
      'requests/add': () => new Promise((resolve) => (release = () => resolve(added))),
    });
    fireEvent.click(fastButton());
    fireEvent.click(await screen.findByRole('button', { name: 'خیر' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'بله' })).toBeNull());
    expect(backend.requestsTo('requests/add')).toHaveLength(0);

    // The second round starts from a closed dialog, so the single add request counted at the end
    // must come from this confirmation.
    fireEvent.click(fastButton());
    fireEvent.click(await screen.findByRole('button', { name: 'بله' }));
    // While it is sent, "بله" is busy and books nothing more.
    const busy = await screen.findByRole('progressbar');
    // The progress indicator sits inside the button, so the click goes to the enclosing button,
    // whose handler is removed during sending.
    fireEvent.click(busy.closest('button')!);
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    await waitFor(() => expect(routeStack.routes).toHaveLength(1));
    // The answer is released after the dialog has closed, the case in which a careless pop would
    // remove the base route.
    await act(async () => release());
    // The refreshed request list proves that the success was handled; checking the routes earlier
    // could pass before the listener had run.
    await waitFor(() => expect(backend.requestsTo('requests/').length).toBeGreaterThan(0));
    expect(backend.requestsTo('requests/add')).toHaveLength(1);
    expect(routeStack.routes).toHaveLength(1);
  });

  it('a failed best time opens its message with "متوجه شدم"', async () => {
    // A status of false in the body is enough to produce the error dialog, and its message is the
    // text shown.
    await open({ 'requests/besttime': { json: { status: false, message: 'ظرفیت تکمیل است', post: {} } } });
    fireEvent.click(fastButton());
    await screen.findByText('ظرفیت تکمیل است');
    fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    await waitFor(() => expect(screen.queryByText('ظرفیت تکمیل است')).toBeNull());
  });
});
