// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { ShowToast } from '@/core/utils/show_toast';
import { routeStack } from '@/platform/navigation';
import { renderScreen } from '@/test_support/render_screen';
import { stubBackend } from '@/test_support/stub_backend';
import { HistoryStoreScreen } from './history_store_screen';

/**
 * Kept outside the setup so a test can read which texts were reported.
 */
let toasts: MockInstance<typeof ShowToast.toast>;

/**
 * A complete order as the backend sends it. The given fields are spread last and so replace the
 * defaults, which lets each test name only what it is about.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id: 5001,
  amount: 150000,
  totalPrice: 160000,
  totalDiscount: 45000,
  sendPrice: 35000,
  coupon_discount: 0,
  date: '1403/08/12 10:30',
  paymentTypeTitle: 'کیف پول',
  countQty: 3,
  address: 'تهران، خیابان آزادی',
  status: 2,
  paymentTitle: 'پرداخت شده',
  statusTitle: 'ارسال شده',
  items: [{ proTitle: 'سطل دوقلو', proQty: 2, pic: '', totalPrice: 120000 }],
  ...fields,
});
/**
 * Wraps any number of orders in the backend's envelope; called with none it yields an empty post
 * list.
 */
const orders = (...post: unknown[]) => ({ json: { status: true, message: '', post } });

beforeEach(() => {
  // Replaced by a no-op so the toast's text is recorded but not drawn, which would put the same
  // message on the page twice.
  toasts = vi.spyOn(ShowToast, 'toast').mockImplementation(() => {});
  // The address and token are module-level settings, so they are set again before each test and do
  // not depend on the order of the tests.
  setBaseUrl('https://tehran.test/api/');
  setUserToken('tok');
});

/** The text of the element holding a label and its value. */
const rowOf = (scope: HTMLElement, label: string) =>
  within(scope).getByText(label, { exact: true }).closest('div[style*="space-between"]')?.textContent ?? '';

describe('the order history', () => {
  it('asks once per run; a pull asks again', async () => {
    const backend = stubBackend({ 'orders/': orders(order()) });
    await renderScreen(<HistoryStoreScreen />);
    await screen.findByText('#5001');
    // Pins the default paging and the empty date range sent with the request, along with the
    // bearer token.
    expect(backend.requestsTo('orders/')[0]).toMatchObject({
      method: 'POST',
      query: { limit: '100', page: '1', fromdate: '', todate: '' },
      bearer: 'tok',
    });

    // Opened again in the same run: the list is there, nothing is asked.
    act(() => routeStack.pushAndRemoveUntil(<HistoryStoreScreen />));
    // Exactly one match means the old screen has left the page and the new one shows the list;
    // during the change both could be present.
    await waitFor(() => expect(screen.getAllByText('#5001')).toHaveLength(1));
    // Checked only after the new screen is drawn, so a request made on its opening would already
    // be counted.
    expect(backend.requestsTo('orders/')).toHaveLength(1);

    // The cards are articles, and the touch events are sent to the element directly around them so
    // that they bubble up to the refresh widget.
    const list = screen.getByText('#5001').closest('article')?.parentElement as HTMLElement;
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    // A downward pull of 90 from the starting point, far enough for the release to count as a
    // refresh.
    fireEvent.touchMove(list, { touches: [{ clientY: 90 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(backend.requestsTo('orders/')).toHaveLength(2));
  });

  it('an order card: amount with its unit, status 3 in the error colour; its details in the primary colour', async () => {
    // Both fields are overridden because they do different work: the title is the text shown,
    // while the numeric status decides the card's colour.
    stubBackend({ 'orders/': orders(order({ status: 3, statusTitle: 'لغو شده' })) });
    await renderScreen(<HistoryStoreScreen />);
    const card = (await screen.findByText('#5001')).closest('article') as HTMLElement;
    expect(rowOf(card, 'مبلغ پرداختی')).toContain('150,000 تومان');
    expect(within(card).getByText('لغو شده').style.color).toBe('var(--error)');

    fireEvent.click(within(card).getByRole('button', { name: 'جزئیات' }));
    await screen.findByText('جزئیات سفارش');
    // The history stays on the route stack beneath the details, hence two routes.
    await waitFor(() => expect(routeStack.routes).toHaveLength(2));
    // The history's main element can still be in the document, so the last one is taken as that of
    // the details on top.
    const detail = screen.getAllByRole('main').at(-1) as HTMLElement;
    expect(within(detail).getByText('لغو شده').style.color).toBe('var(--primary)');
    // The order box shows the amount without its unit, the price box with it.
    expect(within(detail).getByText('150,000')).toBeTruthy();
    expect(rowOf(detail, 'هزینه نهایی')).toContain('150,000 تومان');
    expect(rowOf(detail, 'تعداد اقلام')).toContain('3 عدد');
    // The default order has a coupon discount of 0, which must leave the row out and not show a
    // zero amount.
    expect(within(detail).queryByText('مبلغ کد تخفیف')).toBeNull();
    const products = within(detail).getByRole('region', { name: 'محصولات' });
    expect(within(products).getByText('سطل دوقلو')).toBeTruthy();
  });

  it('an order without lines still has its products box, empty, between the other two', async () => {
    stubBackend({ 'orders/': orders(order({ items: [] })) });
    await renderScreen(<HistoryStoreScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'جزئیات' }));
    await screen.findByText('جزئیات سفارش');
    const detail = screen.getAllByRole('main').at(-1) as HTMLElement;
    const boxes = within(detail).getAllByRole('region');
    // The regions come back in document order, so this checks the sequence of the boxes as well as
    // their presence.
    expect(boxes.map((box) => box.getAttribute('aria-label'))).toEqual(['سفارش', 'محصولات', 'جزئیات قیمت']);
    // The box's name is only an attribute, so an empty box has no text at all.
    expect(boxes[1].textContent).toBe('');
  });

  it('a coupon of 15000 adds its row to the details', async () => {
    // The counterpart of the default order, whose discount of 0 draws no such row.
    stubBackend({ 'orders/': orders(order({ coupon_discount: 15000 })) });
    await renderScreen(<HistoryStoreScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'جزئیات' }));
    await screen.findByText('جزئیات سفارش');
    const detail = screen.getAllByRole('main').at(-1) as HTMLElement;
    expect(rowOf(detail, 'مبلغ کد تخفیف')).toContain('15,000 تومان');
  });

  it('no order: the empty view', async () => {
    stubBackend({ 'orders/': orders() });
    await renderScreen(<HistoryStoreScreen />);
    // The escape is a zero-width non-joiner, invisible when typed directly; the text does not
    // match without it.
    await screen.findByText('هیچ محتوایی موجود نمی\u200cباشد');
  });

  it("a failure: the server's message in the view and a toast; the retry asks again", async () => {
    // The two answers are used in turn: the failure for the opening request, the order for the
    // retry.
    const backend = stubBackend({
      'orders/': [{ status: 500, json: { message: 'سرور در دسترس نیست' } }, orders(order())],
    });
    await renderScreen(<HistoryStoreScreen />);
    await screen.findByText('سرور در دسترس نیست');
    // Comparing the whole list of calls also proves that the failure was reported just once.
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(['سرور در دسترس نیست']);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await screen.findByText('#5001');
    // One request from the opening and one from the button, so the failure itself triggered no
    // further attempt.
    expect(backend.requestsTo('orders/')).toHaveLength(2);
  });

  it('an order with fields missing still draws', async () => {
    // Only the id is present, so every other field, the items included, reaches the widgets as
    // missing.
    stubBackend({ 'orders/': orders({ id: 7 }) });
    await renderScreen(<HistoryStoreScreen />);
    const card = (await screen.findByText('#7')).closest('article') as HTMLElement;
    // A missing amount is shown as 0 with its unit and not as an empty or undefined text.
    expect(rowOf(card, 'مبلغ پرداختی')).toContain('0 تومان');
    fireEvent.click(within(card).getByRole('button', { name: 'جزئیات' }));
    // Finding the title is enough here: a details screen that threw on a missing field would not
    // get this far.
    await screen.findByText('جزئیات سفارش');
  });
});
