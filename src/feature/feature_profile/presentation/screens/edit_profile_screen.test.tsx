// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { routeStack } from '@/platform/navigation';
import { platform } from '@/test_support/fake_platform';
import { profileBackend } from '@/test_support/profile_fixture';
import { renderScreen } from '@/test_support/render_screen';
import { ProfileBloc } from '../bloc/profile_bloc';
import { GetProfileEvent } from '../bloc/profile_event';
import { EditProfileScreen } from './edit_profile_screen';

// The user token set here is the one that the save request is expected to carry as its bearer.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('user-token');
});

/** The edit page over a loaded profile, as the profile tab opens it. */
async function openLoaded() {
  const rendered = await renderScreen(<EditProfileScreen />);
  // The screen does not load the profile itself in these tests, so the event is sent by hand; act
  // lets React apply the resulting updates.
  await act(() => rendered.registry.get(ProfileBloc).add(new GetProfileEvent('user-token')));
  // Waiting for the loaded first name ensures that the fields exist and are filled before a test
  // types into them.
  await screen.findByDisplayValue('سارا');
  return rendered;
}

/**
 * Looked up by accessible name and cast to an input, so tests can read value and readOnly.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
const save = () => fireEvent.click(screen.getByRole('button', { name: 'تایید و ذخیره' }));

describe('profile editing', () => {
  it('shows nothing until the profile is loaded, then its values; number and type are read-only', async () => {
    profileBackend();
    const { registry } = await renderScreen(<EditProfileScreen />);
    // The bloc is still Initial here, so no field may appear that the user could fill and save
    // over the real data.
    expect(screen.queryByRole('textbox')).toBeNull();
    await act(() => registry.get(ProfileBloc).add(new GetProfileEvent('user-token')));
    expect((await screen.findByDisplayValue('سارا')).getAttribute('readonly')).toBeNull();
    expect(field('نام خانوادگی').value).toBe('رضایی');
    expect(field('ایمیل').value).toBe('sara@example.com');
    expect(field('شماره همراه').readOnly).toBe(true);
    expect(field('نوع کاربری').readOnly).toBe(true);
    expect(field('نوع کاربری').value).toBe('شهروند');
  });

  // Each row clears one required field and leaves the other loaded, so the toast must name the
  // right one.
  it.each([
    ['an empty first name', 'نام', 'نام را وارد کنید'],
    ['an empty family name', 'نام خانوادگی', 'نام خانوادگی را وارد کنید'],
  ])('refuses %s before sending', async (_name, label, toast) => {
    const backend = profileBackend();
    await openLoaded();
    fireEvent.change(field(label), { target: { value: '' } });
    save();
    expect(await screen.findByText(toast)).toBeTruthy();
    // The toast alone would not prove that the check runs before the request.
    expect(backend.requestsTo('profile/edit')).toHaveLength(0);
  });

  it('sends the three texts as multipart, toasts the answer and reloads the profile', async () => {
    const backend = profileBackend();
    await openLoaded();
    // A name of blanks is not empty.
    fireEvent.change(field('نام'), { target: { value: '  ' } });
    // Only the two names are required: an empty email is sent as an empty text.
    fireEvent.change(field('ایمیل'), { target: { value: '' } });
    save();
    expect(await screen.findByText('اطلاعات شما با موفقیت ویرایش شد')).toBeTruthy();
    const [edit] = backend.requestsTo('profile/edit');
    // The untouched family name goes along with the edited fields, and the blanks are sent
    // untrimmed.
    expect(edit?.form).toEqual({ name: '  ', family: 'رضایی', email: '' });
    expect(edit?.bearer).toBe('user-token');
    // One load comes from opening the page and the second from the successful save; it starts
    // after the answer, hence the wait.
    await waitFor(() => expect(backend.requestsTo('POST profile')).toHaveLength(2));
  });

  it('keeps what the user typed through a failed save and a reload', async () => {
    // The message is a list here, not a text, yet the toast is the generic one, because a 422
    // fails before its body is decoded.
    profileBackend({ 'profile/edit': { status: 422, json: { status: false, message: ['نام معتبر نیست'] } } });
    const { registry } = await openLoaded();
    fireEvent.change(field('نام'), { target: { value: 'مریم' } });
    save();
    expect(await screen.findByText('خطا در پردازش اطلاعات')).toBeTruthy();
    expect(field('نام').value).toBe('مریم');
    await act(() => registry.get(ProfileBloc).add(new GetProfileEvent('user-token')));
    // The reload brings the stored first name again. It must not overwrite the typed one, or the
    // user would lose the edit after a failed save.
    expect(field('نام').value).toBe('مریم');
  });

  it('while a save is in flight the button shows the loader and takes no tap', async () => {
    // An answer that does not come keeps the save in its loading state for the whole test.
    const backend = profileBackend({ 'profile/edit': { network: 'hang' } });
    await openLoaded();
    save();
    // The label has given way to the loader, so the button can no longer be found by its name.
    const button = (await screen.findByRole('progressbar')).closest('button') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(screen.queryByText('تایید و ذخیره')).toBeNull();
    fireEvent.click(button);
    // Still the one request from the first tap: a second would send the same edit twice.
    expect(backend.requestsTo('profile/edit')).toHaveLength(1);
  });
});

describe('the profile picture', () => {
  // Functions, so that each use gets a new object. The pick is a PNG and the crop a JPEG, as two
  // separate steps produce them.
  const picture = () => new Blob(['raw'], { type: 'image/png' });
  const cropped = () => new File(['jpeg'], 'a1.jpg', { type: 'image/jpeg' });
  const openSheet = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش عکس پروفایل' }));
    return screen.findByRole('dialog', { name: 'ویرایش عکس پروفایل' });
  };

  it('a picked and cropped picture goes up with the loaded texts as the part "pic", and the sheet closes', async () => {
    const backend = profileBackend();
    await openLoaded();
    // Unsaved typing is not what the picture goes up with.
    fireEvent.change(field('نام'), { target: { value: 'مریم' } });
    // The fake platform hands out the queued pick and then the queued crop in place of the real
    // dialogs.
    platform().pictures.picks = [picture()];
    platform().pictures.crops = [cropped()];
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: 'گالری' }));
    // Picking and cropping are asynchronous, so the upload is not there right after the tap.
    await waitFor(() => expect(backend.requestsTo('profile/edit')).toHaveLength(1));
    // (The part's own file name is checked where the request is built: jsdom's files lose it.)
    expect(backend.requestsTo('profile/edit')[0]?.form).toEqual({
      name: 'سارا',
      family: 'رضایی',
      email: 'sara@example.com',
      pic: expect.stringMatching(/^<file /),
    });
    expect(platform().pictures.sources).toEqual(['gallery']);
    // The crop is asked to be square and at most 800 by 800, which bounds the size of the picture
    // sent.
    expect(platform().pictures.cropped[0]?.settings).toMatchObject({
      aspectRatio: 1,
      maxWidth: 800,
      maxHeight: 800,
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The lists are the queued picks and crops: undefined is a cancelled step and an Error a failing
  // one. Only the second row gets as far as cropping, so the others queue no crop.
  it.each([
    ['a cancelled choice', [undefined], []],
    ['a cancelled crop', [picture()], [undefined]],
    ['a pick that fails', [new Error('no camera')], []],
  ])('%s sends nothing and leaves the sheet open', async (_name, picks, crops) => {
    const backend = profileBackend();
    await openLoaded();
    platform().pictures.picks = picks;
    platform().pictures.crops = crops;
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: 'دوربین' }));
    // The camera button has to be usable afterwards, so that the user can try again from the same
    // sheet.
    await waitFor(() =>
      expect(within(sheet).getByRole('button', { name: 'دوربین' }).hasAttribute('disabled')).toBe(false),
    );
    expect(backend.requestsTo('profile/edit')).toHaveLength(0);
    expect(screen.getByRole('dialog', { name: 'ویرایش عکس پروفایل' })).toBeTruthy();
    // The sheet is a route of its own; it must still be on top of the stack as well as on the
    // screen.
    expect(routeStack.routes.at(-1)?.kind).toBe('sheet');
  });
});
