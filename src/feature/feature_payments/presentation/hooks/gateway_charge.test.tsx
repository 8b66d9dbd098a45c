// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupLocator } from '@/app/locator';
import { registerSignedIn } from '@/app/signed_in';
import { locator } from '@/core/config/locator';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import * as links from '@/platform/links';
import { ServiceRegistry } from '@/platform/registry';
import { renderScreen } from '@/test_support/render_screen';
import { type StubBackend, stubBackend } from '@/test_support/stub_backend';
import { useGatewayCharge, usePaymentReturn } from './gateway_charge';
import { pendingPayment } from './pending_payment';

/**
 * Available credit and inventory are given the same figure, so a test sets a single number.
 */
const profile = (available: number) => ({
  json: { status: true, message: '', cell: [], post: [{ id: 7, available, inventory: available }] },
});

/** A purchase screen of 12,000 toman with 2,000 of credit: it charges the 10,000 it lacks. */
function TopUpScreen({ bought, short }: { bought: (p: { price: number }) => void; short: () => void }) {
  const { charge } = useGatewayCharge();
  usePaymentReturn<{ price: number }>({
    kind: 'topup',
    // The whole price is compared, not the sum charged: a credit of 12,000 covers it exactly, and
    // 2,000 falls short.
    covered: (payload, credit) => credit >= payload.price,
    complete: bought,
    short,
  });
  // The kind is the same 'topup' the return hook is given, and the payload is what `complete`
  // later receives.
  return (
    <button type="button" onClick={() => charge(10000, 3, { kind: 'topup', payload: { price: 12000 } })}>
      خرید
    </button>
  );
}

/**
 * Set by `open`, so a test can look at the requests after calling it.
 */
let backend: StubBackend;

/** The app comes back to the foreground, as a browser tab does. */
async function resume() {
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
    // Waiting for one timer turn inside `act` lets promise callbacks that are already due, and the
    // draws they cause, finish before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Takes the credit for the stubbed profile answers: [2000, 50000] makes the first reload fall
 * short and leaves a larger credit for a later one.
 */
async function open(credit: number[]) {
  backend = stubBackend({
    profile: credit.map(profile),
    'wallet/charge': { json: { status: true, message: '', url: 'https://bank.test/pay/9' } },
  });
  const registry = new ServiceRegistry();
  await setupLocator(registry);
  registerSignedIn(registry);
  // Code that asks the global locator gets its objects from this test's registry, the same one the
  // screen is rendered with. This has to be in place before rendering.
  vi.spyOn(locator, 'get').mockImplementation(((type: never) => registry.get(type)) as never);
  const bought = vi.fn();
  const short = vi.fn();
  const rendered = await renderScreen(<TopUpScreen bought={bought} short={short} />, { registry });
  // The lifecycle layer picks its source asynchronously.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return { bought, short, rendered };
}

beforeEach(() => {
  setBaseUrl('https://city.test/api/');
  setUserToken('tok');
  // The pending payment lives in a shared module object, so one left by an earlier test would
  // otherwise be taken for this test's own.
  pendingPayment.clear('topup');
  // Keeps the bank page from being opened and records the address for the assertion.
  vi.spyOn(links, 'openExternal').mockResolvedValue();
});

describe('a purchase paid through the bank page', () => {
  it('two returns after one payment buy once', async () => {
    const { bought } = await open([12000]);
    await userEvent.click(screen.getByRole('button', { name: 'خرید' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(links.openExternal).toHaveBeenCalledWith('https://bank.test/pay/9');
    await resume();
    // The first return has used up the pending payment, so this one finds nothing to complete
    // although the credit still covers the price.
    await resume();
    // A lower bound, because the number of reloads is not what this test pins down.
    expect(backend.requestsTo('profile').length).toBeGreaterThanOrEqual(1);
    expect(bought.mock.calls).toEqual([[{ price: 12000 }]]);
    expect(pendingPayment.pending).toBeNull();
  });

  it('a return before any page was opened reloads the profile and buys nothing', async () => {
    // 50,000 is far above the price of 12,000, which shows that credit alone does not trigger a
    // purchase.
    const { bought, short } = await open([50000]);
    await resume();
    expect(backend.requestsTo('profile')).toHaveLength(1);
    expect(bought).not.toHaveBeenCalled();
    expect(short).not.toHaveBeenCalled();
  });

  it('a cancelled payment buys nothing and clears the guard', async () => {
    const { bought, short } = await open([2000, 50000]);
    await userEvent.click(screen.getByRole('button', { name: 'خرید' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    await resume();
    // 2,000 is below 12,000, so the return ends in `short`, and the pending payment is dropped
    // with it.
    expect(short).toHaveBeenCalledOnce();
    expect(pendingPayment.pending).toBeNull();
    // Credit from elsewhere and a later return buy nothing either.
    await resume();
    expect(bought).not.toHaveBeenCalled();
  });

  it('leaving the screen gives the purchase up', async () => {
    const { bought, rendered } = await open([12000]);
    await userEvent.click(screen.getByRole('button', { name: 'خرید' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Checked before unmounting, so that the null below is known to come from leaving the screen.
    expect(pendingPayment.pending?.kind).toBe('topup');
    rendered.unmount();
    expect(pendingPayment.pending).toBeNull();
    // The stubbed credit of 12,000 would cover the price, so it is the dropped payment that keeps
    // `bought` from being called.
    await resume();
    expect(bought).not.toHaveBeenCalled();
  });
});
