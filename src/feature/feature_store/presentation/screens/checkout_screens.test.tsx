// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { setupLocator } from '@/app/locator';
import { registerSignedIn } from '@/app/signed_in';
import { locator } from '@/core/config/locator';
import { profileCopies, setBaseUrl, setUserToken } from '@/core/constants/constants';
import { ShowToast } from '@/core/utils/show_toast';
import { AddressPost } from '@/feature/feature_address/domain/entities/address_post';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { pendingPayment } from '@/feature/feature_payments/presentation/hooks/pending_payment';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import { setResumeSource, visibilityResumeSource } from '@/platform/lifecycle';
import { routeStack } from '@/platform/navigation';
import { ServiceRegistry } from '@/platform/registry';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { type StubBackend, type StubRoute, stubBackend } from '@/test_support/stub_backend';
import { ProductsData } from '../../domain/entities/products_data';
import { productsCard } from '../bloc/cart/products_card';
import { storedCartKey } from '../bloc/cart/store_cart';
import { readWaitingOrder, waitingOrderKey } from '../bloc/checkout/waiting_order';
import { CountCardCubit } from '../bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from '../bloc/cubit/total_price_card_cubit';
import { PaymentCardWidget, type PaymentCardWidgetProps } from '../widgets/payment_card_widget';
import { CardListProductsScreen } from './card_list_products_screen';
import { CompleteYourBuy } from './complete_your_buy_screen';
import { StorePages } from './store_pages';

/**
 * Replaced before each test by a spy that displays nothing and records the calls.
 */
let toasts: MockInstance<typeof ShowToast.toast>;
/**
 * The toast texts in the order they were shown. Comparing the whole list also proves that no other
 * toast appeared.
 */
const shown = () => toasts.mock.calls.map(([text]) => text);
/**
 * Set by `signedIn`, so a test can read requests or add answers only after `openCheckout` or
 * `openSheet` has run.
 */
let backend: StubBackend;

/**
 * An answer that reached the backend and was accepted; `fields` are laid over the envelope.
 */
const ok = (fields: Record<string, unknown> = {}) => ({ json: { status: true, message: '', ...fields } });
/**
 * Also a delivered answer, but with `status: false`. It differs from a failed call, which the
 * tests write as an HTTP 500 or a network failure.
 */
const refused = (message: string, fields: Record<string, unknown> = {}) => ({
  json: { status: false, message, ...fields },
});
/**
 * `user` and `cell` are different numbers on purpose: the order tests can then tell which of the
 * two ends up in the order's `cell` and which in its `tell`.
 */
const profile = (available: number) =>
  ok({
    cell: [],
    post: [
      {
        id: 7,
        name: 'سارا',
        family: 'محمدی',
        user: '09120000001',
        cell: '09350000001',
        available,
        inventory: available,
      },
    ],
  });
/**
 * The ids come back as the `paymentType` of a charge or an online order: "5" after choosing the
 * first gateway, "6" after the second.
 */
const gateways = ok({
  post: [
    { id: 5, title: 'ملت', pic: '' },
    { id: 6, title: 'سامان', pic: '' },
  ],
});
/**
 * `price` and `off` are per unit, with `off` the reduced price and 0 meaning no offer. `discount`
 * covers the whole line: price 300, off 200 and quantity 2 give (300 - 200) * 2 = 200.
 */
const pricedLine = (proId: number, price: number, off: number, qty: number) => ({
  qty,
  proId,
  title: `کالا ${proId}`,
  off,
  offPercent: 0,
  price,
  discount: off > 0 ? (price - off) * qty : 0,
  code: '',
  pic: '',
  thumb: '',
  inventory: 9,
});
/**
 * A shipping method; the price 0 makes it free.
 */
const method = (id: number, title: string, price: number) => ({ id, title, price, time: '' });
const address = new AddressPost({
  id: 1,
  title: 'خانه',
  address: 'تهران، خیابان آزادی',
  latitude: 35.7,
  longitude: 51.4,
});

/** Lets `ms` pass on the fake clock: the timers due run, and what they and the answers started. */
const passes = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The app comes back to the foreground, as a browser tab does. */
async function resume() {
  // The resume source set in `beforeEach` follows the document's visibility, so this event is what
  // the screens take for a return.
  document.dispatchEvent(new Event('visibilitychange'));
  // Lets the check started by the return, and the answers to it, run before the test goes on.
  await passes();
}

/** A registry of the app's own, known to the cross-feature actions, with a profile and maybe an address. */
async function signedIn(
  table: Record<string, StubRoute | StubRoute[]>,
  chosen: AddressPost | null = address,
) {
  // The test's table is spread last, so its own `profile` replaces the default one without credit.
  // A list of answers is used up in order, one per request.
  backend = stubBackend({ profile: profile(0), ...table });
  const registry = new ServiceRegistry();
  await setupLocator(registry);
  registerSignedIn(registry);
  // Code that looks services up through the global locator now gets the same instances as the
  // rendered screen. Without this, emptying the cart could act on other cubits than the ones the
  // test reads.
  vi.spyOn(locator, 'get').mockImplementation(((type: never) => registry.get(type)) as never);
  // This load takes the first `profile` answer. In a list such as [profile(0), profile(600)], the
  // second is therefore what the first return to the app receives.
  await registry.get(ProfileBloc).add(new GetProfileEvent('tok'));
  // With null no address is chosen, which the reminder tests rely on.
  await registry.get(AddressCubit).saveAddress(chosen);
  return registry;
}

/**
 * Fills the array, the line count and the total together, since the app keeps these three
 * separately.
 */
function fillCart(registry: ServiceRegistry, lines: [id: number, price: number, off: number, qty: number][]) {
  // Emptied in place: the app's modules share this very array, and it still holds the lines of the
  // test before.
  productsCard.splice(0, productsCard.length);
  for (const [id, price, off, qty] of lines)
    productsCard.push(new ProductsData({ id, title: `کالا ${id}`, price, off, qty, inventory: 9 }));
  const count = registry.get(CountCardCubit);
  // One step per line, whatever its quantity, so a single line of 2 units counts as 1.
  for (const _ of lines) count.increment();
  // Uses the reduced price when there is one: 200 * 2 + 100 * 1 = 500 for the cart of the checkout
  // tests.
  registry.get(TotalPriceCardCubit).increment(lines.reduce((s, [, p, o, q]) => s + (o >= 1 ? o : p) * q, 0));
}

/**
 * Finds a label and returns the text of its parent, so that the amount beside the label can be
 * checked. A missing label throws, so tests for absence use `queryByText` instead.
 */
const row = (label: string) => {
  const labelled = screen.getByText(label, { exact: true });
  return labelled.parentElement?.textContent ?? '';
};

// The token, the pending payment and the credit copy live in modules and outlast a test, so each
// test starts by setting them back.
beforeEach(() => {
  toasts = vi.spyOn(ShowToast, 'toast').mockImplementation(() => {});
  setBaseUrl('https://tehran.test/api/');
  setUserToken('tok');
  pendingPayment.clear('store');
  profileCopies.availableCredit = 0;
  // Returns come from the page's visibility from the first moment on.
  setResumeSource(visibilityResumeSource(document));
  // A fake clock that runs on with real time, so that the finders still poll; a check that
  // something did not happen lets time pass on it instead of waiting.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
// Real timers and no resume source, so that neither reaches into the next test.
afterEach(() => {
  vi.useRealTimers();
  setResumeSource(undefined);
});

describe('the checkout', () => {
  // Opens the checkout with a cart of two lines. The coupon route exists only when a test passes
  // one.
  async function openCheckout(pricing: StubRoute, credit = 0, coupon?: StubRoute | StubRoute[]) {
    const registry = await signedIn({
      'POST cart': pricing,
      ...(coupon ? { 'cart/checkcoupon': coupon } : {}),
    });
    // Goods worth 500: two units reduced from 300 to 200, and one unit at 100 without an offer.
    fillCart(registry, [
      [11, 300, 200, 2],
      [12, 100, 0, 1],
    ]);
    // Set after `signedIn`, whose profile load reports no credit, so that this value is the last
    // one written before the screen renders.
    profileCopies.availableCredit = credit;
    await renderScreen(<CompleteYourBuy />, { registry });
    await passes();
    return registry;
  }
  // The backend agrees with the cart here: 700 before discount, 200 saved, 500 for the goods. The
  // first method adds 50 and the second nothing.
  const priced = ok({
    items: [pricedLine(11, 300, 200, 2), pricedLine(12, 100, 0, 1)],
    sendingMethod: [method(1, 'پیک', 50), method(3, 'تحویل حضوری', 0)],
  });

  it('prices the lines, takes the first method, and a tap on another changes shipping and payable', async () => {
    await openCheckout(priced);
    const [sent] = backend.requestsTo('POST cart');
    // Compared as raw text, which also fixes the order of the keys and that the ids are sent as
    // numbers.
    expect(sent.body).toBe('{"cuopon":"","items":[{"proId":11,"qty":2},{"proId":12,"qty":1}]}');
    await screen.findByText('روش ارسال');
    // Counts units, 2 + 1, and not the two lines.
    expect(row('تعداد اقلام')).toContain('3 عدد');
    expect(row('جمع کل قبل از تخفیف')).toContain('700 تومان');
    expect(row('سود شما از خرید')).toContain('200 تومان');
    expect(row('هزینه ارسال')).toContain('50 تومان');
    // 700 - 200 + 50 = 550. The first method counts without a tap.
    expect(row('مبلغ قابل پرداخت')).toContain('550 تومان');
    // A method that costs nothing shows no price.
    expect(screen.getByRole('radio', { name: 'تحویل حضوری' })).toBeTruthy();
    // The free method takes the 50 off again, leaving the 500 of the goods.
    fireEvent.click(screen.getByRole('radio', { name: 'تحویل حضوری' }));
    expect(row('هزینه ارسال')).toContain('0 تومان');
    expect(row('مبلغ قابل پرداخت')).toContain('500 تومان');
  });

  it("pays the backend's prices, not the ones the cart kept", async () => {
    // The offer ended since the product was added: the backend charges 250 a unit.
    await openCheckout(
      ok({
        items: [pricedLine(11, 300, 250, 2), pricedLine(12, 100, 0, 1)],
        sendingMethod: [method(1, 'پیک', 50)],
      }),
    );
    // The method list arrives with the pricing answer, so waiting for its heading means that the
    // amounts below are the backend's.
    await screen.findByText('روش ارسال');
    expect(row('سود شما از خرید')).toContain('100 تومان');
    // 2 * 250 + 100 + 50 = 650, with 2 * (300 - 250) = 100 saved. The prices kept in the cart
    // would have given 550.
    expect(row('مبلغ قابل پرداخت')).toContain('650 تومان');
  });

  // The two sides of the limit. With shipping the payable is 550, yet a credit of 500 is not
  // called short, since this hint weighs the credit against the goods alone.
  it.each([
    [499, true],
    [500, false],
  ])('credit %i against goods of 500: short is %s (shipping left out)', async (credit, short) => {
    await openCheckout(priced, credit);
    await screen.findByText('روش ارسال');
    const wallet = screen.getByRole('radio', { name: /پرداخت از طریق کیف پول/ });
    // The hint stands beside the radio inside the same label, so the label's whole text is
    // searched.
    expect(wallet.closest('label')?.textContent?.includes('موجودی کافی نیست')).toBe(short);
  });

  // The toast carries the message from the body of the failed answer. Without a priced answer
  // there are no methods to choose from, hence no shipping cost.
  it('a failed pricing: its toast, no method, shipping 0', async () => {
    await openCheckout({ status: 500, json: { message: 'سرور در دسترس نیست' } });
    await waitFor(() => expect(shown()).toEqual(['سرور در دسترس نیست']));
    expect(screen.queryByText('روش ارسال')).toBeNull();
    expect(row('هزینه ارسال')).toContain('0 تومان');
  });

  // Covers the coupon box from an empty field through applying to removing: 550 - 30 = 520, then
  // 550 again.
  it('a coupon lowers the payable and "حذف" takes it off again', async () => {
    await openCheckout(priced, 0, ok({ coupon: { code: 'SABZ20', discount: 30 } }));
    await screen.findByText('روش ارسال');
    fireEvent.click(screen.getByRole('button', { name: 'اعمال' }));
    expect(shown()).toEqual(['کد تخفیف را وارد کنید']);
    // The empty field is caught before anything is sent.
    expect(backend.requestsTo('cart/checkcoupon')).toHaveLength(0);

    const field = screen.getByPlaceholderText('کد تخفیف را اینجا وارد کنید');
    fireEvent.change(field, { target: { value: 'SABZ20' } });
    fireEvent.click(screen.getByRole('button', { name: 'اعمال' }));
    await screen.findByText('کد تخفیف با موفقیت اعمال شد');
    // The lines go along with the code, in the same form as for the pricing.
    expect(JSON.parse(backend.requestsTo('cart/checkcoupon')[0].body ?? '')).toEqual({
      cuopon: 'SABZ20',
      items: [
        { proId: 11, qty: 2 },
        { proId: 12, qty: 1 },
      ],
    });
    expect(row('مبلغ کد تخفیف')).toContain('30 تومان');
    expect(row('مبلغ قابل پرداخت')).toContain('520 تومان');

    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    expect(screen.queryByText('مبلغ کد تخفیف')).toBeNull();
    expect((field as HTMLInputElement).value).toBe('');
    expect(row('مبلغ قابل پرداخت')).toContain('550 تومان');
    // Still the one request from applying: the removal happens on the screen alone.
    expect(backend.requestsTo('cart/checkcoupon')).toHaveLength(1);
  });

  // The same button applies and removes, and the check for an empty field comes before either.
  // With the field cleared, a tap on "حذف" therefore gives the reminder, and the 30 stay taken
  // off.
  it('an empty field with a coupon applied keeps the coupon', async () => {
    await openCheckout(priced, 0, ok({ coupon: { code: 'SABZ20', discount: 30 } }));
    const field = screen.getByPlaceholderText('کد تخفیف را اینجا وارد کنید');
    fireEvent.change(field, { target: { value: 'SABZ20' } });
    fireEvent.click(screen.getByRole('button', { name: 'اعمال' }));
    await screen.findByRole('button', { name: 'حذف' });
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    expect(shown()).toEqual(['کد تخفیف را وارد کنید']);
    expect(row('مبلغ کد تخفیف')).toContain('30 تومان');
  });

  // The refusal carries a coupon object as well; `status: false` decides, and the button keeps
  // offering to apply.
  it('a refused coupon: its message, nothing applied', async () => {
    await openCheckout(priced, 0, refused('کد تخفیف معتبر نیست', { coupon: { code: 'X', discount: 0 } }));
    await screen.findByText('روش ارسال');
    fireEvent.change(screen.getByPlaceholderText('کد تخفیف را اینجا وارد کنید'), { target: { value: 'X' } });
    fireEvent.click(screen.getByRole('button', { name: 'اعمال' }));
    await waitFor(() => expect(shown()).toEqual(['کد تخفیف معتبر نیست']));
    expect(screen.getByRole('button', { name: 'اعمال' })).toBeTruthy();
    expect(screen.queryByText('مبلغ کد تخفیف')).toBeNull();
    expect(row('مبلغ قابل پرداخت')).toContain('550 تومان');
  });

  it('a coupon worth 0: no toast, the box still offers "اعمال", and the order sends its code', async () => {
    // A credit of 10,000 covers the payable, so the sheet opened later can confirm at once,
    // without a gateway or a charge.
    await openCheckout(priced, 10_000, ok({ coupon: { code: 'SABZ20', discount: 0 } }));
    await screen.findByText('روش ارسال');
    fireEvent.change(screen.getByPlaceholderText('کد تخفیف را اینجا وارد کنید'), {
      target: { value: 'sabz20' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'اعمال' }));
    await waitFor(() => expect(backend.requestsTo('cart/checkcoupon')).toHaveLength(1));
    // The request has been sent, but its answer may still be on the way. Letting it be handled
    // first gives the checks for absence below their meaning.
    await passes();
    expect(shown()).toEqual([]);
    expect(screen.getByRole('button', { name: 'اعمال' })).toBeTruthy();
    expect(screen.queryByText('کد تخفیف با موفقیت اعمال شد')).toBeNull();
    expect(screen.queryByText('مبلغ کد تخفیف')).toBeNull();
    expect(row('مبلغ قابل پرداخت')).toContain('550 تومان');

    backend.answer({ 'cart/add': ok({ url: 'order', orderId: '5002' }) });
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    fireEvent.click(await screen.findByRole('button', { name: 'تایید و پرداخت' }));
    await waitFor(() => expect(backend.requestsTo('cart/add')).toHaveLength(1));
    // Typed in lower case, sent in upper case: the order uses the code from the backend's answer,
    // not the text of the field.
    expect(JSON.parse(backend.requestsTo('cart/add')[0].body ?? '')).toMatchObject({ cuopon: 'SABZ20' });
  });

  // The code is not trimmed: two blanks reach the backend as two blanks, and its refusal is what
  // the user sees.
  it('a field of blanks is sent, not taken for an empty one', async () => {
    await openCheckout(
      priced,
      0,
      refused('کد تخفیف وارد شده معتبر نیست', { coupon: { code: '', discount: 0 } }),
    );
    fireEvent.change(screen.getByPlaceholderText('کد تخفیف را اینجا وارد کنید'), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'اعمال' }));
    await waitFor(() => expect(shown()).toEqual(['کد تخفیف وارد شده معتبر نیست']));
    expect(JSON.parse(backend.requestsTo('cart/checkcoupon')[0].body ?? '').cuopon).toBe('  ');
  });

  it('"پرداخت" opens the payment sheet with the payable and the chosen kind', async () => {
    // Enough credit for the wallet, so the online sheet below results from the tapped kind and not
    // from a lack of money.
    await openCheckout(priced, 10_000);
    await screen.findByText('روش ارسال');
    fireEvent.click(screen.getByRole('radio', { name: 'پرداخت آنلاین' }));
    // Added just before the tap, because the sheet asks for its gateways when it opens.
    backend.answer({ 'paymentgateway/shop': gateways });
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    const sheet = await screen.findByRole('dialog', { name: 'پرداخت آنلاین' });
    expect(within(sheet).getByText('550 تومان')).toBeTruthy();
    await within(sheet).findByRole('button', { name: 'ملت' });
  });
});

describe('the payment sheet', () => {
  // What the checkout hands to the sheet. The orders below send the method 3 as `sendType` "3" and
  // the code as `cuopon`.
  const choice = { couponCode: 'SABZ20', sendingMethodId: 3, requestItems: [{ proId: 11, qty: 2 }] };

  // Renders the sheet by itself, with the payable given instead of computed. `chosen` can be null
  // to test a missing address.
  async function openSheet(
    props: Pick<PaymentCardWidgetProps, 'paymentKind' | 'payable'>,
    credit: number,
    table: Record<string, StubRoute | StubRoute[]>,
    chosen: AddressPost | null = address,
  ) {
    const registry = await signedIn(
      { 'paymentgateway/wallet': gateways, 'paymentgateway/shop': gateways, ...table },
      chosen,
    );
    // One line of 2 * 300 = 600, equal to the payable the tests pass in.
    fillCart(registry, [[11, 300, 0, 2]]);
    profileCopies.availableCredit = credit;
    // Leaving is only recorded, so the tests can count how often it is asked for while the sheet
    // stays rendered.
    const leave = vi.spyOn(StorePages, 'leaveStore').mockImplementation(() => {});
    await renderScreen(<PaymentCardWidget {...props} {...choice} />, { registry });
    await passes();
    return { registry, leave };
  }
  // The stored text as it is. An emptied cart is stored as "[]".
  const storedCart = () => platform().storage.get(storedCartKey);
  // Parsed by the app's own reader, which gives null once no order is waiting.
  const waitingOrder = async () => readWaitingOrder(await platform().storage.get(waitingOrderKey));
  const body = (index = 0) => JSON.parse(backend.requestsTo('cart/add')[index].body ?? '');

  // The limit itself: a credit of 600 pays 600, so no gateways are offered and no charge is
  // needed.
  it('credit equal to the payable: paid from the wallet, the cart emptied, the dashboard after 2 s', async () => {
    const { registry, leave } = await openSheet({ paymentKind: 4, payable: 600 }, 600, {
      'cart/add': ok({ url: 'order', orderId: '5002' }),
    });
    expect(screen.getByText('موجودی کافی است')).toBeTruthy();
    expect(screen.queryByText('انتخاب درگاه بانکی')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تایید و پرداخت' }));
    await screen.findByText('سفارش شما با موفقیت ثبت شد');
    // A wallet order sends the kind 4 as its payment type, leaves `tell` empty and puts the
    // profile's `cell` in `cell`. The online order further down fills these fields differently.
    expect(body()).toMatchObject({
      paymentType: '4',
      tell: '',
      cell: '09350000001',
      sendType: '3',
      cuopon: 'SABZ20',
    });
    expect(productsCard).toHaveLength(0);
    expect(await storedCart()).toBe('[]');
    expect(registry.get(CountCardCubit).state.count).toBe(0);
    expect(registry.get(TotalPriceCardCubit).state.total).toBe(0);
    // The success dialog is up, but its 2 seconds have not passed.
    expect(leave).not.toHaveBeenCalled();
    await passes(2000);
    expect(leave).toHaveBeenCalledOnce();
    // The button of a dialog that has already left does nothing more.
    await passes(2000);
    expect(leave).toHaveBeenCalledOnce();
  });

  // Tapping the button and the timer running out both lead to leaving, and together they must do
  // it just once.
  it('"متوجه شدم" leaves at once, and the timer then does nothing', async () => {
    const { leave } = await openSheet({ paymentKind: 4, payable: 600 }, 900, {
      'cart/add': ok({ url: 'order', orderId: '1' }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'تایید و پرداخت' }));
    fireEvent.click(await screen.findByRole('button', { name: 'متوجه شدم' }));
    expect(leave).toHaveBeenCalledOnce();
    await passes(2000);
    expect(leave).toHaveBeenCalledOnce();
  });

  // 600 - 599 = 1: just the missing amount is charged. The order itself waits until a return
  // brings a profile with enough credit.
  it('credit one toman short: the gateway first, then the charge of 1, and on return the order once', async () => {
    await openSheet({ paymentKind: 4, payable: 600 }, 599, {
      profile: [profile(0), profile(600)],
      'wallet/charge': ok({ url: 'https://bank.test/pay/1' }),
      'cart/add': ok({ url: 'order', orderId: '5002' }),
    });
    expect(screen.getByText('موجودی کافی نیست')).toBeTruthy();
    expect(row('افزایش اعتبار:')).toContain('1 تومان');
    fireEvent.click(screen.getByRole('button', { name: 'افزایش اعتبار و پرداخت' }));
    // The tap without a gateway ends in a reminder, before any request for a charge.
    expect(shown()).toEqual(['لطفا درگاه بانکی را انتخاب کنید!']);

    fireEvent.click(await screen.findByRole('button', { name: 'سامان' }));
    fireEvent.click(screen.getByRole('button', { name: 'افزایش اعتبار و پرداخت' }));
    await waitFor(() => expect(platform().links.opened).toEqual(['https://bank.test/pay/1']));
    // The charge goes through the gateway with the id 6, whereas the order that follows is still
    // paid from the wallet as type "4".
    expect(backend.requestsTo('wallet/charge')[0].form).toEqual({ amount: '1', paymentType: '6' });
    expect(backend.requestsTo('cart/add')).toHaveLength(0);

    await resume();
    await screen.findByText('سفارش شما با موفقیت ثبت شد');
    expect(body()).toMatchObject({ paymentType: '4' });
    // A second return, and a later profile with enough credit, place nothing more.
    await resume();
    await passes();
    expect(backend.requestsTo('cart/add')).toHaveLength(1);
  });

  // The answers are 0 at sign-in, 100 on the first return and 5000 afterwards. The first return
  // ends the waiting for this charge, so credit that turns up later must not place an order the
  // user no longer expects.
  it('a return while the charge was not paid places nothing, now or later', async () => {
    await openSheet({ paymentKind: 4, payable: 600 }, 100, {
      profile: [profile(0), profile(100), profile(5000)],
      'wallet/charge': ok({ url: 'https://bank.test/pay/1' }),
      'cart/add': ok({ url: 'order', orderId: '5002' }),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'ملت' }));
    fireEvent.click(screen.getByRole('button', { name: 'افزایش اعتبار و پرداخت' }));
    await waitFor(() => expect(platform().links.opened).toHaveLength(1));
    await resume();
    await passes();
    await resume();
    await passes();
    expect(backend.requestsTo('cart/add')).toHaveLength(0);
    expect(productsCard).toHaveLength(1);
  });

  // The list of toasts grows: the first tap lacks both and names the gateway, the second lacks the
  // address alone. No charge starts while either is missing.
  it('wallet kind without gateway or address: the gateway reminder comes first', async () => {
    await openSheet({ paymentKind: 4, payable: 600 }, 0, {}, null);
    fireEvent.click(screen.getByRole('button', { name: 'افزایش اعتبار و پرداخت' }));
    fireEvent.click(await screen.findByRole('button', { name: 'ملت' }));
    fireEvent.click(screen.getByRole('button', { name: 'افزایش اعتبار و پرداخت' }));
    expect(shown()).toEqual(['لطفا درگاه بانکی را انتخاب کنید!', 'لطفا ادرس را انتخاب کنید!']);
    expect(backend.requestsTo('wallet/charge')).toHaveLength(0);
  });

  // The reverse order of the wallet kind: both are missing here too, but the address is named, and
  // just that.
  it('online without address or gateway: the address reminder comes first', async () => {
    await openSheet({ paymentKind: 1, payable: 600 }, 0, {}, null);
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    expect(shown()).toEqual(['لطفا ادرس را انتخاب کنید!']);
    expect(backend.requestsTo('cart/add')).toHaveLength(0);
  });

  it('online: the page opens, the cart stays until the order is found paid, then it empties once', async () => {
    const { registry } = await openSheet({ paymentKind: 1, payable: 600 }, 0, {
      'cart/add': ok({ url: 'https://bank.test/order/9', orderId: '5002' }),
      'cart/checkorder': [refused('پرداخت سفارش انجام نشده است'), ok()],
    });
    // A return before any page was opened asks nothing.
    await resume();
    expect(backend.requestsTo('cart/checkorder')).toHaveLength(0);

    fireEvent.click(await screen.findByRole('button', { name: 'ملت' }));
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    await waitFor(() => expect(platform().links.opened).toEqual(['https://bank.test/order/9']));
    // An online order carries the id of the gateway as its payment type, the profile's `cell` in
    // `tell` and its `user` in `cell`. The coordinates are sent as text.
    expect(body()).toMatchObject({
      paymentType: '5',
      tell: '09350000001',
      cell: '09120000001',
      postal_code: '',
      lat: '35.7',
      long: '51.4',
      address: 'تهران، خیابان آزادی',
    });
    expect(productsCard).toHaveLength(1);
    expect(registry.get(CountCardCubit).state.count).toBe(1);
    // Stored before the page opened, so that an app ended on the bank page still asks.
    expect((await waitingOrder())?.orderId).toBe('5002');

    // Back before paying: the check fails, nothing is placed again, the cart stays, and the
    // order keeps waiting. The online kind reloads no profile on a return.
    await resume();
    // A text of the app's own; the message in the backend's refusal is not the one shown.
    await waitFor(() => expect(shown()).toEqual(['پرداخت با خطا مواجه شد']));
    expect(backend.requestsTo('cart/checkorder')[0].form).toEqual({ orderId: '5002' });
    expect(productsCard).toHaveLength(1);
    expect((await waitingOrder())?.orderId).toBe('5002');
    expect(backend.requestsTo('profile')).toHaveLength(1);

    // Paid meanwhile: the next return finds it and completes it.
    await resume();
    await screen.findByText('سفارش شما با موفقیت ثبت شد');
    expect(productsCard).toHaveLength(0);
    expect(registry.get(CountCardCubit).state.count).toBe(0);
    expect(await waitingOrder()).toBeNull();
    await resume();
    await passes();
    // One check for the unpaid return and one for the paid one. The third return finds no waiting
    // order and asks nothing.
    expect(backend.requestsTo('cart/checkorder')).toHaveLength(2);
    expect(backend.requestsTo('cart/add')).toHaveLength(1);
  });

  // The order was accepted, but its address is not one to open. The user gets an error toast, and
  // since no page was opened, the return afterwards has no order to check.
  it('an order answer with an address that is not a payment page opens nothing', async () => {
    await openSheet({ paymentKind: 1, payable: 600 }, 0, {
      'cart/add': ok({ url: 'javascript:alert(1)', orderId: '5002' }),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'ملت' }));
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    await waitFor(() => expect(shown()).toEqual(['خطا در پردازش اطلاعات']));
    expect(platform().links.opened).toEqual([]);
    await resume();
    expect(backend.requestsTo('cart/checkorder')).toHaveLength(0);
  });

  it('closing the sheet keeps the waiting order: the cart asks as it opens, and a return finds it paid', async () => {
    await openSheet({ paymentKind: 1, payable: 600 }, 0, {
      'cart/add': ok({ url: 'https://bank.test/order/9', orderId: '5002' }),
      'cart/checkorder': [{ network: 'fail' }, ok()],
      cart: ok({ items: [], sendingMethod: [] }),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'ملت' }));
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    await waitFor(() => expect(platform().links.opened).toHaveLength(1));
    // Replaces the whole stack, so the sheet is gone and the cart page alone can ask about the
    // order.
    act(() => routeStack.pushAndRemoveUntil(<CardListProductsScreen />));
    await passes();

    // The cart's opening asks; the call fails, which says nothing: order and cart are kept.
    await waitFor(() => expect(backend.requestsTo('cart/checkorder')).toHaveLength(1));
    await passes();
    expect(productsCard).toHaveLength(1);
    expect((await waitingOrder())?.orderId).toBe('5002');
    expect(shown()).toEqual([]);

    await resume();
    await screen.findByText('سفارش شما با موفقیت ثبت شد');
    // The failed call at opening and the successful one on the return. A failure must leave the
    // stored order in place, or this second check would have nothing to ask about.
    expect(backend.requestsTo('cart/checkorder')).toHaveLength(2);
    expect(productsCard).toHaveLength(0);
    expect(await storedCart()).toBe('[]');
    expect(await waitingOrder()).toBeNull();
    expect(backend.requestsTo('cart/add')).toHaveLength(1);
    // The dialog leaves by itself, and the user is still on the cart page, now empty.
    await waitFor(() => expect(screen.queryByText('سفارش شما با موفقیت ثبت شد')).toBeNull(), {
      timeout: 4000,
    });
    // The dialog took just itself off the stack. After an order found from the cart page, the user
    // is not sent out of the store.
    expect(routeStack.routes).toHaveLength(1);
    expect(screen.getByText('سبد خرید')).toBeTruthy();
  });
});
