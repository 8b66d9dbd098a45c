// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupLocator } from '@/app/locator';
import { registerSignedIn } from '@/app/signed_in';
import { locator } from '@/core/config/locator';
import { profileCopies, setBaseUrl, setUserToken } from '@/core/constants/constants';
import { ShowToast } from '@/core/utils/show_toast';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import { routeStack } from '@/platform/navigation';
import { ServiceRegistry } from '@/platform/registry';
import { renderScreen } from '@/test_support/render_screen';
import { type StubBackend, type StubRoute, stubBackend } from '@/test_support/stub_backend';
import { WalletScreen } from './wallet_screen';

/**
 * Twenty-four digits, without the "IR" that the screen puts in front. Cutting off the first digit
 * gives the 23-digit case below.
 */
const sheba = '120170000000123456789012';
/**
 * A profile answer: `inventory` is the balance shown and `available` the most that can be
 * withdrawn. The payout minimum lies beside `post`, but the payout switch lies inside it as 0 or
 * 1.
 */
const profile = (inventory: number, available: number, autoCheckout = 0) => ({
  json: {
    status: true,
    message: '',
    autoCheckoutAmount: 100000,
    cell: [],
    post: [{ id: 1001, name: 'سارا', inventory, available, isActiveAutoCheckout: autoCheckout }],
  },
});
/**
 * One account per title, with ids counted from 40: two titles give 40 and 41, and no title gives
 * an empty list.
 */
const accounts = (...titles: string[]) => ({
  json: {
    status: true,
    message: '',
    post: titles.map((title, i) => ({ id: 40 + i, title, cart: '', sheba })),
  },
});
const done = (message: string) => ({ json: { status: true, message } });

let backend: StubBackend;
let toast: ReturnType<typeof vi.fn<(message: string, options?: { state?: boolean }) => void>>;

/**
 * Opens the screen on a stubbed backend with a profile already loaded. Entries in `table` replace
 * the defaults because they are spread last. An array gives successive answers to the same path,
 * and a function can hold its answer back.
 */
async function openWallet(table: Record<string, StubRoute | StubRoute[]>) {
  backend = stubBackend({ profile: profile(250000, 50000), bankaccount: accounts('ملت'), ...table });
  const registry = new ServiceRegistry();
  await setupLocator(registry);
  registerSignedIn(registry);
  // Code that asks `locator` must get the same blocs as the rendered screen; otherwise the profile
  // loaded here would sit in a bloc the screen does not read.
  vi.spyOn(locator, 'get').mockImplementation(((type: never) => registry.get(type)) as never);
  // Uses up the first `profile` answer before the screen exists, so the screen's own reload gets
  // the second one when the table lists two.
  await registry.get(ProfileBloc).add(new GetProfileEvent('tok'));
  const rendered = await renderScreen(<WalletScreen />, { registry });
  await settle();
  return rendered;
}

/**
 * Lets answers that are ready reach the screen, with `act` applying the React updates they cause.
 * An answer a test holds back is not waited for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Matches the title of the add sheet or of the edit sheet; null means that neither is open.
 */
const sheetTitle = () => screen.queryByText(/ثبت شماره شبا|وبرایش شماره شبا/)?.textContent ?? null;

// The profile copies are shared by the whole program and outlive a test, so they are set back
// here. The token is the one the bearer check expects.
beforeEach(() => {
  setBaseUrl('https://city.test/api/');
  setUserToken('tok');
  Object.assign(profileCopies, { availableCredit: 0, walletInventory: 0, autoCheckoutActive: false });
  toast = vi.fn<(message: string, options?: { state?: boolean }) => void>();
  // Toasts are recorded rather than shown, so tests can compare their text and options.
  vi.spyOn(ShowToast, 'toast').mockImplementation(toast);
});

describe('the wallet screen', () => {
  it('shows the balance and the withdrawable credit of the reloaded profile, and the first account', async () => {
    // The load in `openWallet` gets 250000 and 50000, the screen's reload -25000 and 0. Only the
    // second pair may be on screen, so the figures must follow the reload.
    await openWallet({ profile: [profile(250000, 50000), profile(-25000, 0)] });
    expect(await screen.findByText('25,000- تومان')).toBeTruthy();
    expect(screen.getByText('حداکثر مبلغ قابل برداشت 0 تومان میباشد')).toBeTruthy();
    expect(screen.getByText(/ملت IR - 120170000000123456789012/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ویرایش' })).toBeTruthy();
    expect(backend.requestsTo('bankaccount')[0].bearer).toBe('tok');
  });

  it('"درخواست وجه" does nothing without a positive balance', async () => {
    await openWallet({ profile: profile(0, 0) });
    await userEvent.click(screen.getByRole('button', { name: 'درخواست وجه' }));
    await settle();
    // A sheet is a route on the stack, so a length of one means that nothing opened.
    expect(routeStack.routes).toHaveLength(1);
  });

  it('a tap before the account list has arrived waits for it, then offers the withdrawal', async () => {
    let release!: () => void;
    // Keeps the account list unanswered until `release` runs, so the tap below falls while it is
    // still loading.
    const held = new Promise<void>((r) => {
      release = r;
    });
    await openWallet({
      bankaccount: async () => {
        await held;
        return accounts('ملت', 'ملی');
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'درخواست وجه' }));
    expect(routeStack.routes).toHaveLength(1);
    // The tap is remembered, not dropped: no sheet opens yet, but the button reports itself busy.
    expect(screen.getByRole('button', { name: 'درخواست وجه' }).getAttribute('aria-busy')).toBe('true');
    release();
    await settle();
    // The sheet opens without a second tap once the list is there.
    expect(routeStack.routes).toHaveLength(2);
    expect(screen.getByText('مبلغ واریزی به شماره شبا زیر :')).toBeTruthy();
    expect(screen.getAllByText('ملت').length).toBeGreaterThan(0);
    // The route that opened is the withdrawal, not the form for adding an account.
    expect(sheetTitle()).toBeNull();
  });

  it('with no account, "درخواست وجه" and "افزودن" open the empty add sheet', async () => {
    await openWallet({ bankaccount: accounts() });
    await userEvent.click(screen.getByRole('button', { name: 'درخواست وجه' }));
    // A withdrawal needs an account to pay to, so without one the same button leads to the add
    // form, although the balance is positive.
    expect(sheetTitle()).toBe('ثبت شماره شبا');
    expect((screen.getByLabelText('شماره شبا') as HTMLInputElement).value).toBe('');
  });
});

describe('the bank account sheet', () => {
  // Each row gives a name, the title, the IBAN and the expected toast. One field is bad and the
  // other valid, so the toast shows which check refused the form.
  it.each([
    ['an empty title', '', sheba, 'عنوان بانک را وارد کنید'],
    ['23 digits', 'ملت', sheba.slice(1), 'شماره شبا صحیح نیست'],
    ['an empty IBAN', 'ملت', '', 'شماره شبا صحیح نیست'],
  ])('refuses %s and sends nothing', async (_name, title, iban, message) => {
    await openWallet({ bankaccount: accounts() });
    await userEvent.click(screen.getByRole('button', { name: 'افزودن' }));
    fireEvent.change(screen.getByLabelText('عنوان حساب بانکی'), { target: { value: title } });
    fireEvent.change(screen.getByLabelText('شماره شبا'), { target: { value: iban } });
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(toast).toHaveBeenCalledWith(message);
    // The form is refused before anything is sent, so the backend's answer plays no part.
    expect(backend.requestsTo('bankaccount/add')).toHaveLength(0);
  });

  it('adds an account as typed, then reloads the list and closes', async () => {
    // The list is empty when the screen opens and holds the new account on the reload after
    // adding.
    await openWallet({
      bankaccount: [accounts(), accounts('ملت ')],
      'bankaccount/add': done('حساب ثبت شد'),
    });
    await userEvent.click(screen.getByRole('button', { name: 'افزودن' }));
    // The space at the end is deliberate: the title must be sent as typed, not trimmed.
    fireEvent.change(screen.getByLabelText('عنوان حساب بانکی'), { target: { value: 'ملت ' } });
    fireEvent.change(screen.getByLabelText('شماره شبا'), { target: { value: sheba } });
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    await settle();
    // Compares the raw body, because the encoding matters here. Form encoding writes the trailing
    // space as `+`, whereas `encodeURIComponent` would give `%20`, so the plus is added by hand.
    expect(backend.requestsTo('bankaccount/add')[0].body).toBe(
      `title=${encodeURIComponent('ملت')}+&cart=&sheba=${sheba}`,
    );
    expect(toast).toHaveBeenCalledWith('حساب ثبت شد', { state: true });
    await waitFor(() => expect(routeStack.routes).toHaveLength(1));
    // One request from opening the screen and one from the reload after adding.
    expect(backend.requestsTo('bankaccount')).toHaveLength(2);
    expect(await screen.findByRole('button', { name: 'ویرایش' })).toBeTruthy();
  });

  it('edits the first account with its id; a refusal keeps the sheet open', async () => {
    // The refusal is an ordinary JSON answer with `status` false, not a failed request.
    await openWallet({ 'bankaccount/edit': { json: { status: false, message: 'شبا تکراری است' } } });
    await userEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    expect(sheetTitle()).toBe('وبرایش شماره شبا');
    expect((screen.getByLabelText('عنوان حساب بانکی') as HTMLInputElement).value).toBe('ملت');
    await userEvent.click(screen.getByRole('button', { name: 'وبرایش' }));
    await settle();
    // The id is that of the first account, 40, and arrives as text because form fields are
    // strings.
    expect(backend.requestsTo('bankaccount/edit')[0].form).toEqual({
      id: '40',
      title: 'ملت',
      cart: '',
      sheba,
    });
    // The match covers all arguments, so this also shows that a refusal passes no `state: true`,
    // unlike a success.
    expect(toast).toHaveBeenCalledWith('شبا تکراری است');
    expect(sheetTitle()).toBe('وبرایش شماره شبا');
  });
});

describe('the withdrawal sheet', () => {
  // The default profile has a positive balance and the default list one account, so the tap leads
  // straight to the withdrawal sheet. Returns its amount field.
  async function openSheet(table: Record<string, StubRoute | StubRoute[]> = {}) {
    await openWallet(table);
    await userEvent.click(screen.getByRole('button', { name: 'درخواست وجه' }));
    return screen.getByLabelText('مبلغ درخواستی خود را وارد کنید');
  }
  // Looked up on each call, so the checks see the button as it is after the latest redraw.
  const confirm = () => screen.getByRole('button', { name: 'تایید' }) as HTMLButtonElement;
  const error = () => screen.queryByText('مبلغ وارد شده صحیح نیست');

  it('accepts up to the credit, 0 too, and marks anything above it', async () => {
    const field = await openSheet();
    // The credit is 50000, so that amount passes and 50001, one more, is marked and disables the
    // confirm button. The 1 that follows shows that a valid amount takes the mark away again.
    for (const [amount, wrong] of [
      ['50000', false],
      ['50001', true],
      ['1', false],
      ['0', false],
    ] as const) {
      fireEvent.change(field, { target: { value: amount } });
      expect(!!error()).toBe(wrong);
      expect(confirm().disabled).toBe(wrong);
    }
  });

  it('filling the credit keeps an error mark; clearing keeps it too; an empty confirm asks for an amount', async () => {
    const field = (await openSheet()) as HTMLInputElement;
    fireEvent.change(field, { target: { value: '60000' } });
    // This button fills in the whole credit. The 60000 typed before it set the mark, and filling
    // the field this way does not check the amount again, so the mark stays although 50000 is
    // allowed.
    await userEvent.click(screen.getByRole('button', { name: '50,000' }));
    expect(field.value).toBe('50000');
    expect(error()).toBeTruthy();
    // Clearing does not check the amount either, so the mark left by 60000 is still there. Typing
    // 10 removes it, and clearing after that leaves no mark.
    fireEvent.change(field, { target: { value: '' } });
    expect(error()).toBeTruthy();
    fireEvent.change(field, { target: { value: '10' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(error()).toBeNull();
    // With an empty field the button can still be pressed; the tap answers with a toast and sends
    // nothing.
    await userEvent.click(confirm());
    expect(toast).toHaveBeenCalledWith('مبلغ را وارد کنید');
    expect(backend.requestsTo('wallet/addcheckout')).toHaveLength(0);
  });

  it('a refused withdrawal is shown as an error and the sheet stays', async () => {
    const field = await openSheet({
      'wallet/addcheckout': { json: { status: false, message: 'حداقل مبلغ برداشت 10,000 تومان است' } },
    });
    // The least amount is the backend's to decide.
    fireEvent.change(field, { target: { value: '0' } });
    await userEvent.click(confirm());
    await settle();
    // Zero is sent as it is, with the id of the first account.
    expect(backend.requestsTo('wallet/addcheckout')[0].form).toEqual({ amount: '0', account: '40' });
    // Compares the whole list of calls: exactly one toast, and without the success option.
    expect(toast.mock.calls).toEqual([['حداقل مبلغ برداشت 10,000 تومان است']]);
    expect(routeStack.routes).toHaveLength(2);
  });

  it('an accepted withdrawal reloads the profile and closes', async () => {
    const field = await openSheet({ 'wallet/addcheckout': done('درخواست ثبت شد') });
    // Opening the screen already asked for the profile, so the count is taken here and only the
    // reload after the withdrawal adds to it.
    const profileCalls = backend.requestsTo('profile').length;
    fireEvent.change(field, { target: { value: '20000' } });
    await userEvent.click(confirm());
    await settle();
    expect(toast).toHaveBeenCalledWith('درخواست ثبت شد', { state: true });
    expect(backend.requestsTo('profile').length).toBe(profileCalls + 1);
    expect(routeStack.routes).toHaveLength(1);
  });
});

describe('the automatic-payout box', () => {
  const box = () => screen.getByRole('checkbox');

  it('turns payout on with "1", shows it on, reloads the profile; the next tap sends "0"', async () => {
    await openWallet({ 'wallet/autocheckout': done('') });
    expect(box().getAttribute('aria-checked')).toBe('false');
    expect(screen.getByText('حداقل مبلغ جهت ثبت درخواست 100,000 تومان میباشد')).toBeTruthy();
    const profileCalls = backend.requestsTo('profile').length;
    await userEvent.click(box());
    await settle();
    // The stub's profile still has the switch at 0 when it is reloaded, yet the box stays on: it
    // follows the accepted switch, not the reloaded profile.
    expect(box().getAttribute('aria-checked')).toBe('true');
    expect(backend.requestsTo('profile').length).toBe(profileCalls + 1);
    await userEvent.click(box());
    await settle();
    // The second tap sends the opposite of what the box shows, so the pair also proves that the
    // first switch was taken over.
    expect(backend.requestsTo('wallet/autocheckout').map((r) => r.form)).toEqual([{ sw: '1' }, { sw: '0' }]);
    expect(box().getAttribute('aria-checked')).toBe('false');
  });

  it('starts from the loaded profile, ignores taps while a switch is sent, and keeps its value when refused', async () => {
    let release!: () => void;
    // Holds the switch request open, so that the second tap comes while the first is still on its
    // way.
    const held = new Promise<void>((r) => {
      release = r;
    });
    await openWallet({
      profile: profile(250000, 50000, 1),
      'wallet/autocheckout': async () => {
        await held;
        return { json: { status: false, message: 'حساب بانکی ثبت نشده است' } };
      },
    });
    expect(box().getAttribute('aria-checked')).toBe('true');
    await userEvent.click(box());
    await userEvent.click(box());
    // Two taps but one request. The profile starts with the switch at 1, so the first tap asks for
    // "0".
    expect(backend.requestsTo('wallet/autocheckout').map((r) => r.form)).toEqual([{ sw: '0' }]);
    release();
    await settle();
    expect(toast).toHaveBeenCalledWith('حساب بانکی ثبت نشده است');
    // The refused "0" leaves the box at the 1 it started from.
    expect(box().getAttribute('aria-checked')).toBe('true');
  });
});
