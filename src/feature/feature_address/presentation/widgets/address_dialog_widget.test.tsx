// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { type RenderedScreen, renderScreen } from '@/test_support/render_screen';
import { type StubAnswer, stubBackend } from '@/test_support/stub_backend';
import { AddressPost } from '../../domain/entities/address_post';
import { AddressCubit } from '../bloc/cubit/address_cubit';
import { AddressDialogWidget } from './address_dialog_widget';

// The list and delete requests are made as a signed-in user, so a token is set along with the base
// URL.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('t');
});

/**
 * Plain data, used both as an entry of the server's list and as the argument of `new AddressPost`,
 * so the chosen address and its row have the same id, 501.
 */
const home = {
  id: 501,
  latitude: 35.7,
  title: 'خانه',
  longitude: 51.4,
  address: 'ونک، پلاک 8',
  region: 3,
  district: 1,
};
const work = {
  id: 502,
  latitude: 35.8,
  title: 'محل کار',
  longitude: 51.3,
  address: 'آزادی، پلاک 21',
  region: 2,
  district: 4,
};
/**
 * A successful answer with the given entries; without arguments it is an empty list.
 */
const list = (...post: unknown[]): StubAnswer => ({ json: { status: true, message: 'ok', post } });

/**
 * Opens the sheet and then sets the chosen address in the registry's cubit. Unless a test passes
 * its own `selectedId`, the id is that of the chosen address, or 0 when there is none, which
 * matches neither 501 nor 502.
 */
async function openSheet(chosen: AddressPost | null, selectedId = chosen?.id ?? 0): Promise<RenderedScreen> {
  const rendered = await renderScreen(<AddressDialogWidget selectedId={selectedId} />);
  if (chosen) rendered.registry.get(AddressCubit).emit(chosen);
  return rendered;
}

/**
 * Goes from the row's menu to the "yes" of the confirmation and returns right after that tap. The
 * delete's answer is still to come, so callers wait for its effect themselves.
 */
async function deleteRow(title: string) {
  fireEvent.click(await screen.findByRole('button', { name: `گزینه های ${title}` }));
  fireEvent.click(screen.getByRole('menuitem', { name: 'حذف' }));
  await screen.findByText('آیا از حذف این آدرس اطمینان دارید؟');
  fireEvent.click(screen.getByRole('button', { name: 'بله' }));
}

describe('the address sheet', () => {
  it('asks for the list once; a sheet opened again shows it without a request', async () => {
    const backend = stubBackend({ 'GET address': list(home, work) });
    const { registry, unmount } = await openSheet(null);
    await screen.findByText('محل کار');
    // Only the widgets go away; the registry is passed to the second render, so the list loaded by
    // the first sheet is still held there.
    unmount();
    await renderScreen(<AddressDialogWidget selectedId={0} />, { registry });
    expect(screen.getByText('محل کار')).toBeTruthy();
    // Still one request after two openings, so the second sheet was served from the state already
    // held.
    expect(backend.requestsTo('GET address')).toHaveLength(1);
  });

  it('a failed list shows the error view and a toast; its retry asks again', async () => {
    // The answers are used in turn: the first request fails, and the one sent by the retry gets
    // the list.
    const backend = stubBackend({
      'GET address': [{ status: 500, json: { message: 'سرور در دسترس نیست' } }, list(home)],
    });
    await openSheet(null);
    // The error view and the toast.
    await waitFor(() => expect(screen.getAllByText('سرور در دسترس نیست')).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await screen.findByText('خانه');
    expect(backend.requestsTo('GET address')).toHaveLength(2);
  });

  it('an empty list shows the empty view', async () => {
    stubBackend({ 'GET address': list() });
    await openSheet(null);
    expect(await screen.findByText('هیچ محتوایی موجود نمی‌باشد')).toBeTruthy();
  });

  it('a tap on a row makes it the chosen address', async () => {
    stubBackend({ 'GET address': list(home, work) });
    const { registry } = await openSheet(null);
    // The tap is on the text inside the row, and the whole address behind it, coordinates
    // included, ends up in the cubit.
    fireEvent.click(await screen.findByText('محل کار'));
    expect(registry.get(AddressCubit).state).toMatchObject({ id: 502, title: 'محل کار', latitude: 35.8 });
  });

  it('deleting another address keeps the chosen one and reloads the list', async () => {
    // The second list lacks the deleted row, so its disappearance below shows that the reloaded
    // list was drawn.
    const backend = stubBackend({
      'GET address': [list(home, work), list(home)],
      'address/delete': { json: { status: true, message: 'آدرس حذف شد' } },
    });
    const chosen = new AddressPost(home);
    const { registry } = await openSheet(chosen);
    await deleteRow('محل کار');
    await waitFor(() => expect(backend.requestsTo('GET address')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('محل کار')).toBeNull());
    // Compared by identity: the cubit still holds the very same object, not an equal one emitted
    // again.
    expect(registry.get(AddressCubit).state).toBe(chosen);
    // The id travels as a form text, 502 becoming '502'.
    expect(backend.requestsTo('address/delete')[0].form).toEqual({ id: '502' });
    await waitFor(() => expect(screen.queryByText('آیا از حذف این آدرس اطمینان دارید؟')).toBeNull());
  });

  it('deleting the chosen address clears it once the delete has succeeded', async () => {
    // Holds back the delete's answer until the test gives it, so that the state in between can be
    // examined. It has no effect until the request has arrived and replaced it.
    let answer: (a: StubAnswer) => void = () => {};
    stubBackend({
      'GET address': [list(home, work), list(work)],
      'address/delete': () => new Promise<StubAnswer>((resolve) => (answer = resolve)),
    });
    const { registry } = await openSheet(new AddressPost(home));
    await deleteRow('خانه');
    // The dialog waits for the answer, and the address is still chosen meanwhile.
    await waitFor(() => expect(registry.get(AddressCubit).state).not.toBeNull());
    expect(screen.getByText('آیا از حذف این آدرس اطمینان دارید؟')).toBeTruthy();
    // Only from here on may the address be cleared: before the answer the server could still
    // refuse the delete.
    answer({ json: { status: true, message: 'آدرس حذف شد' } });
    await waitFor(() => expect(registry.get(AddressCubit).state).toBeNull());
    expect((await screen.findAllByText('آدرس حذف شد')).length).toBeGreaterThan(0);
  });

  it('a failed delete keeps the chosen address, toasts and closes the dialog without a reload', async () => {
    // The refusal is in the body, `status: false`, with a message that the sheet must show. The
    // list has a single answer because no second request is expected.
    const backend = stubBackend({
      'GET address': list(home, work),
      'address/delete': { json: { status: false, message: 'آدرس در درخواست فعال است' } },
    });
    const chosen = new AddressPost(home);
    const { registry } = await openSheet(chosen);
    await deleteRow('خانه');
    await screen.findByText('آدرس در درخواست فعال است');
    // The dialog closes after a failure too, so the user is not left in front of a question that
    // has been answered.
    await waitFor(() => expect(screen.queryByText('آیا از حذف این آدرس اطمینان دارید؟')).toBeNull());
    expect(registry.get(AddressCubit).state).toBe(chosen);
    // Nothing was deleted, so the list is not asked for again.
    expect(backend.requestsTo('GET address')).toHaveLength(1);
  });

  it('marks the row of the id it was opened with, whatever is chosen later', async () => {
    stubBackend({ 'GET address': list(home, work) });
    // The chosen address is 501 but the sheet is opened with 502, so the two sources of the mark
    // disagree and the row colours show which one counts.
    const { registry } = await openSheet(new AddressPost(home), 502);
    const workRow = (await screen.findByText('محل کار')).closest('button')!;
    const homeRow = screen.getByText('خانه').closest('button')!;
    expect(within(workRow).getByText('محل کار').style.color).toBe('var(--primary)');
    expect(within(homeRow).getByText('خانه').style.color).toBe('var(--onSurfaceVariant)');
    // Choosing 501 again gives the listeners a new object, yet the mark must stay on 502.
    registry.get(AddressCubit).emit(new AddressPost(home));
    expect(within(workRow).getByText('محل کار').style.color).toBe('var(--primary)');
  });
});
