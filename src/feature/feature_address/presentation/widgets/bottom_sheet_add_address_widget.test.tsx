// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { type StubAnswer, stubBackend } from '@/test_support/stub_backend';
import { AddressPost } from '../../domain/entities/address_post';
import { AddressCubit } from '../bloc/cubit/address_cubit';
import { BottomSheetAddAddressWidget } from './bottom_sheet_add_address_widget';

// The base URL and the token are module-wide settings, so they are put back before each test.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('t');
});

/**
 * The longitude is a whole number on purpose of the checks below: it must be sent and stored as
 * 51.0, not 51.
 */
const latLng = { lat: 35.7, lng: 51 };
/**
 * A stub answer that stays pending until the test releases it, which keeps a save in its loading
 * state for as long as needed. The real resolver exists only once the backend has called answer,
 * so a release before the request has no effect.
 */
const held = () => {
  let release: (a: StubAnswer) => void = () => {};
  const answer = () => new Promise<StubAnswer>((resolve) => (release = resolve));
  // The wrapper looks up the resolver when it is called. Returning the variable itself would hand
  // out the empty function it starts with.
  return { answer, release: (a: StubAnswer) => release(a) };
};

/**
 * Without an addressPost the sheet is in add mode. The default closeScreen is a new mock on each
 * call, so call counts do not carry over between tests.
 */
function sheet(addressPost: AddressPost | null = null, closeScreen = vi.fn()) {
  return renderScreen(
    <BottomSheetAddAddressWidget
      address="تهران، ونک"
      latLng={latLng}
      addressPost={addressPost}
      closeScreen={closeScreen}
    />,
  );
}

describe('the details sheet', () => {
  it('an empty title on add is refused with a toast and sends nothing', async () => {
    const backend = stubBackend({});
    await sheet();
    fireEvent.click(screen.getByRole('button', { name: 'افزودن آدرس' }));
    // Waiting for the toast first shows that the tap was handled, so the empty request list below
    // is not just a matter of checking too early.
    expect(await screen.findByText('عنوان آدرس را وارد کنید')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('a completed add makes the new address the chosen one, reloads the list and closes the map', async () => {
    const backend = stubBackend({
      'address/add': { json: { status: true, message: 'آدرس ثبت شد', id: 777 } },
      'GET address': { json: { status: true, post: [] } },
    });
    const closeScreen = vi.fn();
    const { registry } = await sheet(null, closeScreen);
    // The full address is prefilled from the address prop and is sent below without being typed.
    expect((screen.getByLabelText(/آدرس کامل/) as HTMLTextAreaElement).value).toBe('تهران، ونک');
    fireEvent.change(screen.getByLabelText(/عنوان آدرس/), { target: { value: 'باشگاه' } });
    fireEvent.click(screen.getByRole('button', { name: 'افزودن آدرس' }));

    await waitFor(() => expect(closeScreen).toHaveBeenCalledOnce());
    expect(backend.requestsTo('address/add')[0].form).toEqual({
      title: 'باشگاه',
      address: 'تهران، ونک',
      lat: '35.7',
      long: '51.0',
    });
    await waitFor(() => expect(backend.requestsTo('GET address')).toHaveLength(1));
    // The id 777 comes from the stubbed answer; the position and texts come from the sheet itself.
    const chosen = registry.get(AddressCubit).state!;
    expect(chosen).toMatchObject({
      id: 777,
      latitude: 35.7,
      longitude: 51,
      title: 'باشگاه',
      address: 'تهران، ونک',
    });
    // The sheet does not set these two. They are undefined on the entity but written as null in
    // the stored text below.
    expect([chosen.region, chosen.district]).toEqual([undefined, undefined]);
    // Storage is written asynchronously, so the check is repeated until it holds. It compares the
    // exact text, including key order and the 51.0 form.
    await waitFor(async () =>
      expect(await platform().storage.get('favAddress')).toBe(
        '{"id":777,"latitude":35.7,"title":"باشگاه","longitude":51.0,"address":"تهران، ونک","region":null,"district":null}',
      ),
    );
  });

  it('a failed add toasts its message and keeps the sheet with the typed texts', async () => {
    // The message arrives as a list here, and its text must still reach the toast.
    stubBackend({ 'address/add': { status: 422, json: { status: false, message: ['نشانی را وارد کنید'] } } });
    const closeScreen = vi.fn();
    await sheet(null, closeScreen);
    fireEvent.change(screen.getByLabelText(/عنوان آدرس/), { target: { value: 'باشگاه' } });
    fireEvent.click(screen.getByRole('button', { name: 'افزودن آدرس' }));
    expect(await screen.findByText('نشانی را وارد کنید')).toBeTruthy();
    expect((screen.getByLabelText(/عنوان آدرس/) as HTMLInputElement).value).toBe('باشگاه');
    expect(closeScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['add', null, 'افزودن آدرس', 'address/add'],
    ['edit', new AddressPost({ id: 5, title: 'خانه' }), 'ویرایش آدرس', 'address/edit'],
  ])('a second tap while the %s is on its way sends nothing', async (_name, post, button, path) => {
    // Holding the answer keeps the first save on its way while the further taps are made.
    const pending = held();
    const backend = stubBackend({ [path]: pending.answer, 'GET address': { json: { status: true } } });
    await sheet(post);
    // The add case needs a title, since an empty one is refused before any request.
    fireEvent.change(screen.getByLabelText(/عنوان آدرس/), { target: { value: 'باشگاه' } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(backend.requestsTo(path)).toHaveLength(1));
    // Looked up without a name because the loading indicator replaces the button's text during a
    // save. It is the only button, otherwise getByRole would throw.
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    pending.release({ json: { status: true, message: 'ok', id: 1 } });
    // The list is reloaded only after a completed save, so by now an extra save request would have
    // been counted below.
    await waitFor(() => expect(backend.requestsTo('GET address')).toHaveLength(1));
    expect(backend.requestsTo(path)).toHaveLength(1);
  });

  it('an edit sends the id and the title, which may be empty, and leaves the chosen address alone', async () => {
    const backend = stubBackend({
      'address/edit': { json: { status: true, message: 'ویرایش شد' } },
      'GET address': { json: { status: true } },
    });
    const closeScreen = vi.fn();
    const edited = new AddressPost({ id: 5, title: 'خانه', latitude: 1, longitude: 2 });
    const { registry } = await sheet(edited, closeScreen);
    // Makes the edited address the chosen one as well, so that a change to the chosen address by
    // the edit would be noticed.
    registry.get(AddressCubit).emit(edited);
    expect((screen.getByLabelText(/عنوان آدرس/) as HTMLInputElement).value).toBe('خانه');
    fireEvent.change(screen.getByLabelText(/عنوان آدرس/), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش آدرس' }));
    await waitFor(() => expect(backend.requestsTo('GET address')).toHaveLength(1));
    expect(backend.requestsTo('address/edit')[0].form).toEqual({
      id: '5',
      title: '',
      address: 'تهران، ونک',
      lat: '35.7',
      long: '51.0',
    });
    // Unlike an add, a completed edit leaves the map screen open.
    expect(closeScreen).not.toHaveBeenCalled();
    expect(registry.get(AddressCubit).state).toBe(edited);
  });
});
