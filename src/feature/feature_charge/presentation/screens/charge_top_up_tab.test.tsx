// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routeStack } from '@/platform/navigation';
import {
  backend,
  bought,
  choose,
  continueWith,
  names,
  numberField,
  operator,
  prepareChargeTest,
  proceed,
  simOperators,
  toast,
} from '@/test_support/charge_fixture';
import { renderScreen } from '@/test_support/render_screen';
import { ChargeScreen } from './charge_screen';

// The dashboard is tested with its own feature; here only that it becomes the one page.
vi.mock('@/core/config/open_dashboard', async (original) => ({
  ...(await original<object>()),
  openDashboard: (await import('@/test_support/charge_fixture')).dashboardStandIn,
}));

// Twenty seconds instead of Vitest's default five, since the longest test here makes three
// complete purchases attempts in a row.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(prepareChargeTest);

describe('the top-up', () => {
  it('needs eleven digits, detects the operator, and buys from the credit for the number typed', async () => {
    const sent = backend();
    await renderScreen(<ChargeScreen />);
    // Ten digits, one short of the eleven that the screen demands before it asks for operators.
    fireEvent.change(numberField(), { target: { value: '0912123456' } });
    proceed();
    await toast('شماره همراه را وارد کنید');
    expect(sent.requestsTo('chargesim/operator')).toHaveLength(0);

    fireEvent.change(numberField(), { target: { value: '091212345678' } });
    // The twelfth digit is cut off by the field's maximum length, leaving a valid number of
    // eleven.
    expect(numberField().value).toBe('09121234567');
    proceed();
    await waitFor(() => expect(operator('همراه اول').getAttribute('aria-pressed')).toBe('true'));
    // The operator request is sent with the signed-in user's token.
    expect(sent.requestsTo('chargesim/operator')[0].bearer).toBe('tok');

    // The amount field comes once a type is chosen; both lists are the operator's own.
    expect(screen.queryByRole('button', { name: /^مبلغ شارژ/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'نوع شارژ' }));
    const sheet = await screen.findByRole('dialog');
    // The empty text belongs to the close button; the two types after it are those of operator 2.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['', 'مستقیم 2', 'شگفت انگیز 2']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'شگفت انگیز 2' }));
    await choose('مبلغ شارژ', '50,000 تومان (2)');

    expect(screen.getByText('اعتبار کافی')).toBeTruthy();
    expect(screen.getByText(/^اعتبار شما:100,000/)).toBeTruthy();
    expect(screen.getByText('مبلغ قابل پرداخت')).toBeTruthy();
    // A credit of 100,000 covers the price of 50,000, so no charge is offered.
    expect(screen.queryByText('افزایش اعتبار')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تایید و خرید شارژ' }));
    await toast('خرید شارژ با موفقیت انجام شد');
    // The amount loses its grouping on the way out, 50,000 becoming "50000". The flag `mnp` is "0"
    // because the chosen operator is the one detected from the number.
    expect(sent.requestsTo('chargesim/buy')[0].form).toEqual({
      operator: '2',
      mobile: '09121234567',
      amount: '50000',
      mnp: '0',
      type: '2',
    });
    await screen.findByText('dashboard');
    // The dashboard replaces the screens beneath it, so there is no way back to the finished
    // purchase.
    expect(routeStack.routes).toHaveLength(1);
  });

  it('keeps the ported flag that a press set until the number changes', async () => {
    const refused = { json: { status: false, message: 'سرویس در دسترس نیست' } };
    // The answers are used in order: two refusals, then a success, one for each of the three
    // presses below.
    const sent = backend({ 'chargesim/buy': [refused, refused, bought] });
    await renderScreen(<ChargeScreen />);
    await continueWith('09121234567');
    await waitFor(() => operator('ایرانسل'));
    // The number 09121234567 belongs to operator 2, so choosing operator 1 marks it as ported.
    fireEvent.click(operator('ایرانسل'));
    expect(operator('ایرانسل').getAttribute('aria-pressed')).toBe('true');
    await choose('نوع شارژ', 'مستقیم 1');
    await choose('مبلغ شارژ', '10,000 تومان (1)');
    fireEvent.click(screen.getByRole('button', { name: 'تایید و خرید شارژ' }));
    // A refusal keeps every choice, so the press can be made again.
    await toast('سرویس در دسترس نیست');
    // The flag is set by the press, from the mismatch between operator 1 and the detected operator
    // 2.
    expect(sent.requestsTo('chargesim/buy')[0].form).toMatchObject({ operator: '1', mnp: '1' });

    // Back on the number's own operator the flag stays as the last press left it.
    fireEvent.click(operator('همراه اول'));
    // Changing the operator drops the type, and the amount field that depends on it goes too.
    expect(screen.queryByRole('button', { name: /^مبلغ شارژ/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'نوع شارژ' })).toBeTruthy();
    await choose('نوع شارژ', 'مستقیم 2');
    await choose('مبلغ شارژ', '10,000 تومان (2)');
    fireEvent.click(screen.getByRole('button', { name: 'تایید و خرید شارژ' }));
    await waitFor(() => expect(sent.requestsTo('chargesim/buy')).toHaveLength(2));
    // Operator 2 matches the number again, yet the flag is still "1": a matching press does not
    // clear it.
    expect(sent.requestsTo('chargesim/buy')[1].form).toMatchObject({ operator: '2', mnp: '1' });

    // A change of the number resets it.
    await continueWith('09121234568');
    await waitFor(() => expect(operator('همراه اول').getAttribute('aria-pressed')).toBe('true'));
    await choose('نوع شارژ', 'مستقیم 2');
    await choose('مبلغ شارژ', '10,000 تومان (2)');
    fireEvent.click(screen.getByRole('button', { name: 'تایید و خرید شارژ' }));
    await waitFor(() => expect(sent.requestsTo('chargesim/buy')).toHaveLength(3));
    expect(sent.requestsTo('chargesim/buy')[2].form).toMatchObject({ operator: '2', mnp: '0' });
  });

  // The price is 50,000 in each case. The first has enough credit but a sales limit of 40,000; the
  // other two have a limit of 500,000 but too little credit, and no gateway is picked.
  it.each([
    ['above the sales limit', 40000, 100000, 'شارژ در حال حاضر امکان پذیر نیست', '100,000'],
    ['with too little credit and no gateway', 500000, 3000, 'درگاه بانکی را انتخاب کنید', '3,000'],
    // A credit below zero shows its magnitude, without a sign.
    ['with a credit below zero and no gateway', 500000, -3000, 'درگاه بانکی را انتخاب کنید', '3,000'],
  ])('refuses a price %s without a call', async (_case, limit, credit, message, shown) => {
    const sent = backend({ 'chargesim/operator': simOperators(limit) }, credit);
    await renderScreen(<ChargeScreen />);
    // This prefix is detected as operator 1, whose types and amounts carry the (1) in their
    // titles.
    await continueWith('09351234567');
    await waitFor(() => expect(operator('ایرانسل').getAttribute('aria-pressed')).toBe('true'));
    await choose('نوع شارژ', 'مستقیم 1');
    await choose('مبلغ شارژ', '50,000 تومان (1)');
    // The pattern is anchored at both ends, so a minus sign before or after the digits would fail
    // the match.
    expect(screen.getByText(new RegExp(`^اعتبار شما:${shown}\\s+تومان$`))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'تایید و خرید شارژ' }));
    await toast(message);
    // Checked after the message has appeared, when the press has already been answered by the
    // refusal.
    expect(sent.requestsTo('chargesim/buy')).toHaveLength(0);
  });

  it('with a number of no known operator marks none and offers no type until one is tapped', async () => {
    backend();
    await renderScreen(<ChargeScreen />);
    await continueWith('09991234567');
    // The strip has to be drawn first, otherwise the check for marked operators would pass on an
    // empty screen.
    await waitFor(() => operator('ایرانسل'));
    // Detection gives 0 for this prefix, which matches no place in the strip. Other pressed
    // buttons are filtered out by name.
    expect(
      screen.getAllByRole('button', { pressed: true }).filter((b) => names.includes(b.ariaLabel ?? '')),
    ).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'نوع شارژ' }));
    const sheet = await screen.findByRole('dialog');
    // Only the close button is there, because without an operator there is no list of types to
    // show.
    expect(within(sheet).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(within(sheet).getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the sheet chose nothing.
    expect(screen.queryByRole('button', { name: /^مبلغ شارژ/ })).toBeNull();
  });

  it('shows the list failure in place of the operators', async () => {
    // The server's own message differs from the text expected below: the list shows its fixed
    // wording when the request fails.
    backend({ 'chargesim/operator': { status: 500, json: { message: 'خطا' } } });
    await renderScreen(<ChargeScreen />);
    await continueWith('09121234567');
    await screen.findByText('خطا در دریافت لیست اپراتور ها');
  });
});
