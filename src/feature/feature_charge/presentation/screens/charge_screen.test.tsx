// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupLocator } from '@/app/locator';
import { registerSignedIn } from '@/app/signed_in';
import { locator } from '@/core/config/locator';
import { pendingPayment } from '@/feature/feature_payments/presentation/hooks/pending_payment';
import { ServiceRegistry } from '@/platform/registry';
import {
  backend,
  choose,
  continueWith,
  numberField,
  operator,
  prepareChargeTest,
  proceed,
  toast,
} from '@/test_support/charge_fixture';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { ChargeScreen } from './charge_screen';

// The dashboard is tested with its own feature; here only that it becomes the one page.
vi.mock('@/core/config/open_dashboard', async (original) => ({
  ...(await original<object>()),
  openDashboard: (await import('@/test_support/charge_fixture')).dashboardStandIn,
}));

// Raises the limit for each test here to twenty seconds, as they walk through several sheets,
// payments and returns.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(prepareChargeTest);

describe('the steps', () => {
  it('goes back to the number, kept, on a tab tap or an edit of the number', async () => {
    backend();
    await renderScreen(<ChargeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'بسته اینترنت' }));
    await continueWith('09121234567');
    await choose('نوع خط', 'اعتباری');
    fireEvent.click(screen.getByRole('button', { name: 'شارژ' }));
    expect(screen.getByRole('button', { name: 'ادامه' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^نوع خط/ })).toBeNull();
    // The number survives the tab tap because the screen holds it, while the choices go away with
    // the tab component.
    expect(numberField().value).toBe('09121234567');

    proceed();
    await screen.findByRole('button', { name: 'نوع شارژ' });
    // One digit fewer is enough: any text that differs from the stored number returns the screen
    // to step 1.
    fireEvent.change(numberField(), { target: { value: '0912123456' } });
    expect(screen.queryByRole('button', { name: 'نوع شارژ' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ادامه' })).toBeTruthy();
  });
});

/** The app comes back to the foreground, as a browser tab does. */
async function resume() {
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
    // A zero timeout inside act lets promise work started by the event run, and React apply its
    // updates, before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The screen in the app's own registry, as the profile reload after a payment finds its holder
 * there; the top-up of 10,000 toman chosen for the user's number.
 */
async function openChosen() {
  const registry = new ServiceRegistry();
  await setupLocator(registry);
  registerSignedIn(registry);
  // Code that calls `locator.get` directly now reaches the same registry as the rendered screen,
  // so both work on the same instances.
  vi.spyOn(locator, 'get').mockImplementation(((type: never) => registry.get(type)) as never);
  await renderScreen(<ChargeScreen />, { registry });
  await continueWith('09121234567');
  // The operator must be marked before a type is picked, since the types offered are those of the
  // chosen operator.
  await waitFor(() => expect(operator('همراه اول').getAttribute('aria-pressed')).toBe('true'));
  await choose('نوع شارژ', 'مستقیم 2');
  await choose('مبلغ شارژ', '10,000 تومان (2)');
}

const buyButton = () => screen.getByRole('button', { name: 'تایید و خرید شارژ' });

describe('paying the shortfall through a gateway', () => {
  // The charge is the price minus the credit: 10,000 − 3,000 = 7,000, 10,000 − 0 = 10,000, and
  // 10,000 − (−2,000) = 12,000. A debt is therefore added to the price. The request takes bare
  // digits, the screen grouped ones.
  it.each([
    ['a credit of 3,000', 3000, '7000', '7,000'],
    ['no credit', 0, '10000', '10,000'],
    ['a credit below zero', -2000, '12000', '12,000'],
  ])(
    'with %s charges what is missing, then buys once on the return',
    async (_case, credit, charged, shown) => {
      // Successive profile reads get successive credits. For a credit of 3,000 they are 3,000,
      // then 13,000, then 90,000: the second covers the price of 10,000, and the third would allow
      // another purchase if one were still waiting.
      const sent = backend({}, [credit, 10000 + Math.max(credit, 0), 90000]);
      await openChosen();
      expect(screen.getByText('اعتبار کافی نیست')).toBeTruthy();
      expect(screen.getByText('افزایش اعتبار')).toBeTruthy();
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);

      // Pressed before a gateway is picked: only the message appears, and no charge is requested.
      fireEvent.click(buyButton());
      await toast('درگاه بانکی را انتخاب کنید');
      expect(sent.requestsTo('wallet/charge')).toHaveLength(0);

      fireEvent.click(await screen.findByRole('button', { name: 'بانک ملت' }));
      fireEvent.click(buyButton());
      await waitFor(() => expect(platform().links.opened).toEqual(['https://bank.test/pay/9']));
      expect(Object.entries(sent.requestsTo('wallet/charge')[0].form ?? {})).toEqual([
        ['amount', charged],
        ['paymentType', '5'],
      ]);
      // Opening the payment page buys nothing yet; the purchase waits for the return.
      expect(sent.requestsTo('chargesim/buy')).toHaveLength(0);

      // The return reloads the profile, and the higher credit it brings lets the waiting purchase
      // go through.
      await resume();
      await toast('خرید شارژ با موفقیت انجام شد');
      // A second return, or a later profile with credit, buys nothing more.
      await resume();
      expect(sent.requestsTo('chargesim/buy')).toHaveLength(1);
      // The purchase carries the full price of 10,000, not the smaller or larger sum charged
      // through the gateway.
      expect(sent.requestsTo('chargesim/buy')[0].form).toMatchObject({
        amount: '10000',
        operator: '2',
        mnp: '0',
      });
    },
  );

  it('buys nothing when the payment was abandoned, nor on a profile reload without a charge', async () => {
    // The second read repeats 3,000, which is how an abandoned payment looks; the third brings
    // 50,000, enough for the top-up had it still been pending.
    const sent = backend({}, [3000, 3000, 50000]);
    await openChosen();
    fireEvent.click(await screen.findByRole('button', { name: 'بانک ملت' }));
    fireEvent.click(buyButton());
    await waitFor(() => expect(platform().links.opened).toHaveLength(1));
    await resume();
    // One profile read belongs to opening the screen and the second to the return.
    await waitFor(() => expect(sent.requestsTo('profile')).toHaveLength(2));
    // The credit arrives from elsewhere: a return with no payment page open reloads the
    // profile, and buys nothing.
    await resume();
    await waitFor(() => expect(sent.requestsTo('profile')).toHaveLength(3));
    // A purchase that must not happen cannot be awaited, so a short real delay gives a late one
    // time to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent.requestsTo('chargesim/buy')).toHaveLength(0);
    expect(pendingPayment.pending).toBeNull();
  });

  it('a charge refused by the wallet shows its message and opens nothing', async () => {
    // The credit of 3,000 is below the price of 10,000, so the press takes the gateway path and
    // meets the refusal there.
    backend({ 'wallet/charge': { json: { status: false, message: 'درگاه در دسترس نیست' } } }, 3000);
    await openChosen();
    fireEvent.click(await screen.findByRole('button', { name: 'بانک ملت' }));
    fireEvent.click(buyButton());
    await toast('درگاه در دسترس نیست');
    expect(platform().links.opened).toEqual([]);
    // After a refusal nothing may stay pending, or a later return with enough credit could buy.
    expect(pendingPayment.pending).toBeNull();
  });

  it('gives the waiting purchase up when the number is edited', async () => {
    // The second credit of 50,000 would cover the price, so the missing purchase is due to the
    // edit and not to lack of money.
    const sent = backend({}, [3000, 50000]);
    await openChosen();
    fireEvent.click(await screen.findByRole('button', { name: 'بانک ملت' }));
    fireEvent.click(buyButton());
    // The purchase has to be waiting before the edit, otherwise the null check below would prove
    // nothing.
    await waitFor(() => expect(pendingPayment.pending?.kind).toBe('charge'));
    fireEvent.change(numberField(), { target: { value: '0912123456' } });
    // No wait is needed: the edit's handler clears the pending purchase synchronously.
    expect(pendingPayment.pending).toBeNull();
    await resume();
    expect(sent.requestsTo('chargesim/buy')).toHaveLength(0);
  });
});
