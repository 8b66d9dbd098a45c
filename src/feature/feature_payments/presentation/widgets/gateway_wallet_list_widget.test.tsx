// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupLocator } from '@/app/locator';
import { registerSignedIn } from '@/app/signed_in';
import { locator } from '@/core/config/locator';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { getApiProvider } from '@/core/constants/variable_constants';
import { ShowToast } from '@/core/utils/show_toast';
import { useGatewayCharge } from '@/feature/feature_payments/presentation/hooks/gateway_charge';
import { pendingPayment } from '@/feature/feature_payments/presentation/hooks/pending_payment';
import { WalletBloc } from '@/feature/feature_wallet/presentation/bloc/wallet_bloc';
import { PaymentGatewayEvent } from '@/feature/feature_wallet/presentation/bloc/wallet_event';
import { MultiProvider } from '@/platform/bloc_react';
import * as links from '@/platform/links';
import { ServiceRegistry } from '@/platform/registry';
import { GateWayWalletListWidget } from './gateway_wallet_list_widget';

/**
 * An answer is either ready at once or a promise that the test resolves itself, which holds the
 * request in flight while the loading state is checked.
 */
type Answer = { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>;
/**
 * Keyed by the path after the base address. A path without an entry is answered with status 200
 * and an empty object.
 */
let answers: Record<string, Answer>;
const sent: { path: string; form: string | null; auth: string | null }[] = [];
/**
 * Built anew before each test. The rendered providers come from it and `locator.get` is redirected
 * to it, so an event that a test adds reaches the holders that the widgets read.
 */
let registry: ServiceRegistry;

beforeEach(async () => {
  setBaseUrl('https://city.test/api/');
  setUserToken('tok');
  sent.length = 0;
  answers = {};
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    const path = url.replace('https://city.test/api/', '');
    // Recorded before the answer is awaited, so a request that is still held already shows up in
    // `sent`.
    sent.push({
      path,
      form: init.body instanceof URLSearchParams ? init.body.toString() : null,
      auth: new Headers(init.headers).get('Authorization'),
    });
    const answer = await answers[path];
    return new Response(JSON.stringify(answer?.body ?? {}), { status: answer?.status ?? 200 });
  });
  registry = new ServiceRegistry();
  await setupLocator(registry);
  registerSignedIn(registry);
  // The widgets look holders up through the app's registry.
  vi.spyOn(locator, 'get').mockImplementation(((type: never) => registry.get(type)) as never);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The body of a gateway list answer. Titles are derived from the ids, so a test can find a tile by
 * name: `gateways(4, 9)` gives "درگاه 4" and "درگاه 9".
 */
const gateways = (...ids: number[]) => ({
  status: true,
  message: '',
  post: ids.map((id) => ({ id, title: `درگاه ${id}`, pic: `https://cdn.test/${id}.png` })),
});

function renderWithRoot(node: React.ReactNode) {
  return render(<MultiProvider providers={getApiProvider(registry)}>{node}</MultiProvider>);
}

/**
 * Waits one timer turn inside `act`, so the stubbed answer passes through the bloc and React
 * applies the resulting updates before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('GateWayWalletListWidget', () => {
  it('shows four placeholders while the list loads, then one tile per gateway, from the right', async () => {
    // The promise executor runs synchronously, so `release` is assigned before the test calls it;
    // the `!` tells the compiler so.
    let release!: (a: { body: unknown }) => void;
    answers['paymentgateway/wallet'] = new Promise((r) => {
      release = r;
    });
    const onSelect = vi.fn();
    const { container } = renderWithRoot(<GateWayWalletListWidget onSelect={onSelect} />);
    // The strip does not ask for its list, so the test sends the event that a purchase screen
    // would send.
    act(() => void registry.get(WalletBloc).add(new PaymentGatewayEvent()));
    await settle();
    expect(container.querySelectorAll('[data-gateway-placeholder]')).toHaveLength(4);
    release({ body: gateways(4, 9) });
    await settle();
    expect(container.querySelectorAll('[data-gateway-placeholder]')).toHaveLength(0);
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual(['درگاه 4', 'درگاه 9']);
    const strip = container.querySelector('[data-gateway-strip]') as HTMLElement;
    // The buttons keep the order of the answer in the DOM; the reversed row is what puts the first
    // gateway at the right end. jsdom does no layout, so the style is checked instead of
    // positions.
    expect(strip.style.flexDirection).toBe('row-reverse');
    // The list request goes out without an Authorization header even though a token is set, unlike
    // the charge request below.
    expect(sent[0]).toEqual({ path: 'paymentgateway/wallet', form: null, auth: null });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports each tap, moves the frame, and keeps the same gateway over a reload that reorders', async () => {
    answers['paymentgateway/wallet'] = { body: gateways(4, 9) };
    const onSelect = vi.fn();
    renderWithRoot(<GateWayWalletListWidget onSelect={onSelect} />);
    act(() => void registry.get(WalletBloc).add(new PaymentGatewayEvent()));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'درگاه 9' }));
    // A second tap on the chosen tile does not unselect it; the id is reported again.
    await userEvent.click(screen.getByRole('button', { name: 'درگاه 9' }));
    expect(onSelect.mock.calls).toEqual([[9], [9]]);
    expect(screen.getByRole('button', { name: 'درگاه 9' }).getAttribute('aria-pressed')).toBe('true');
    // Gateway 9 moves from index 1 to index 0 and 7 takes its old place, so a choice kept by
    // position would now mark 7.
    answers['paymentgateway/wallet'] = { body: gateways(9, 7, 4) };
    act(() => void registry.get(WalletBloc).add(new PaymentGatewayEvent()));
    await settle();
    const pressed = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((b) => b.getAttribute('aria-label'))).toEqual(['درگاه 9']);
  });

  it('a failed list shows its first message once and leaves the strip empty', async () => {
    const toast = vi.spyOn(ShowToast, 'toast').mockImplementation(() => {});
    answers['paymentgateway/wallet'] = { status: 500, body: { message: ['درگاه در دسترس نیست', 'دوم'] } };
    renderWithRoot(<GateWayWalletListWidget onSelect={() => {}} />);
    act(() => void registry.get(WalletBloc).add(new PaymentGatewayEvent()));
    await settle();
    // Comparing the whole call list proves both that only the first of the two messages is shown
    // and that it is shown once.
    expect(toast.mock.calls).toEqual([['درگاه در دسترس نیست']]);
    // An error status matches neither the loading nor the completed branch, so the strip renders
    // no tiles.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

/**
 * A minimal purchase screen. The label doubles as the purchase kind, and it gains an ellipsis
 * while a charge is sent, so tests can find the busy button by name. Each instance has its own
 * remembered purchase but shares the wallet bloc with the others.
 */
function ChargeButton({ label, amount }: { label: string; amount: number }) {
  const { charge, charging } = useGatewayCharge();
  return (
    <button type="button" onClick={() => charge(amount, 4, { kind: label, payload: { amount } })}>
      {charging ? `${label}…` : label}
    </button>
  );
}

describe('the gateway charge', () => {
  beforeEach(() => {
    // The guard is a module-level object that outlives a test. `clear` only acts on a matching
    // kind, so it is given the kind of whatever still waits; with nothing waiting it changes
    // nothing.
    pendingPayment.clear(pendingPayment.pending?.kind ?? '');
  });

  it('sends the shortfall once, then opens the page and sets the guard for this purchase only', async () => {
    const open = vi.spyOn(links, 'openExternal').mockResolvedValue();
    let release!: (a: { body: unknown }) => void;
    answers['wallet/charge'] = new Promise((r) => {
      release = r;
    });
    renderWithRoot(
      <>
        <ChargeButton label="قبض" amount={12000} />
        <ChargeButton label="شارژ" amount={3000} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'قبض' }));
    // Both buttons show the ellipsis because `charging` comes from the shared bloc. These two taps
    // return early, before they send anything or remember a purchase.
    await userEvent.click(screen.getByRole('button', { name: 'قبض…' }));
    await userEvent.click(screen.getByRole('button', { name: 'شارژ…' }));
    // Checked while the answer is still held, so the single entry shows that the later taps sent
    // nothing.
    expect(sent.filter((s) => s.path === 'wallet/charge')).toEqual([
      { path: 'wallet/charge', form: 'amount=12000&paymentType=4', auth: 'Bearer tok' },
    ]);
    release({ body: { status: true, message: '', url: 'https://bank.test/pay/1' } });
    await settle();
    expect(open.mock.calls).toEqual([['https://bank.test/pay/1']]);
    // Both buttons hear the completed status, but only the first remembered a purchase, so the
    // page opens once and the guard holds the 12000 purchase, not the 3000 one.
    expect(pendingPayment.pending).toEqual({ kind: 'قبض', payload: { amount: 12000 } });
  });

  it('an address that is not https opens nothing and sets no guard', async () => {
    const open = vi.spyOn(links, 'openExternal').mockResolvedValue();
    const toast = vi.spyOn(ShowToast, 'toast').mockImplementation(() => {});
    // Plain http is accepted only on loopback, and this host is not loopback, so `openPaymentPage`
    // shows a toast and returns before it touches the guard.
    answers['wallet/charge'] = { body: { status: true, message: '', url: 'http://bank.test/pay/1' } };
    renderWithRoot(<ChargeButton label="قبض" amount={1} />);
    await userEvent.click(screen.getByRole('button', { name: 'قبض' }));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(pendingPayment.pending).toBeNull();
    expect(toast).toHaveBeenCalledOnce();
  });

  it('a refused charge shows its message and sets no guard', async () => {
    const toast = vi.spyOn(ShowToast, 'toast').mockImplementation(() => {});
    // The HTTP status here is 200; the refusal lies in the body's `status: false`. The message is
    // a plain string, where the failed gateway list above sends an array, and both reach the toast
    // as one text.
    answers['wallet/charge'] = { body: { status: false, message: 'مبلغ نامعتبر است' } };
    renderWithRoot(<ChargeButton label="قبض" amount={1} />);
    await userEvent.click(screen.getByRole('button', { name: 'قبض' }));
    await settle();
    expect(toast.mock.calls).toEqual([['مبلغ نامعتبر است']]);
    expect(pendingPayment.pending).toBeNull();
  });
});
