// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { ShowToast } from '@/core/utils/show_toast';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { stubBackend } from '@/test_support/stub_backend';
import { DiscountScreen } from './discount_screen';

/**
 * Takes any number of posts; called with none it answers with an empty list, which is how the
 * empty view is reached below.
 */
const codes = (...post: object[]) => ({ json: { status: true, message: '', post } });
const sabz = {
  id: 1,
  code: 'SABZ20',
  expire: '1403/09/10',
  countUse: '2 بار قابل استفاده',
  amount: '20 درصد',
};

let toasts: MockInstance<typeof ShowToast.toast>;
/**
 * Reduces each toast to its text and state. A call without options reads as false, so a plain
 * failure toast compares as [text, false].
 */
const shown = () => toasts.mock.calls.map(([text, options]) => [text, options?.state ?? false]);

beforeEach(() => {
  // The spy swallows the toast and records the call, which is what shown() reads back.
  toasts = vi.spyOn(ShowToast, 'toast').mockImplementation(() => {});
  setBaseUrl('https://tehran.test/api/');
  setUserToken('user-token');
});

describe('the discount codes', () => {
  it('lists each code with its uses and expiry; a tap copies exactly the code', async () => {
    const backend = stubBackend({
      'profile/coupons': codes(sabz, { ...sabz, id: 2, code: 'KHOSHAMAD', countUse: '1 بار قابل استفاده' }),
    });
    await renderScreen(<DiscountScreen />);
    await screen.findByText('SABZ20');
    expect(screen.getByText('1 بار قابل استفاده')).toBeTruthy();
    expect(screen.getAllByText('تاریخ انقضا:')).toHaveLength(2);
    expect(backend.requestsTo('profile/coupons')[0]).toMatchObject({ method: 'GET', bearer: 'user-token' });

    // The button's accessible name ends in its code, so this taps the second card and not the
    // first.
    fireEvent.click(screen.getByRole('button', { name: 'کپی KHOSHAMAD' }));
    // Copying is asynchronous and its toast comes after the write, so once the toast is seen the
    // clipboard can be checked without another wait.
    await waitFor(() => expect(shown()).toEqual([['کپی شد', true]]));
    expect(platform().clipboard.copied).toEqual(['KHOSHAMAD']);
  });

  it('a clipboard that refuses is not reported as copied', async () => {
    stubBackend({ 'profile/coupons': codes(sabz) });
    // The rejection ends in the catch of copyCode, whose toast has no state and so reads as false.
    vi.spyOn(platform().clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    await renderScreen(<DiscountScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'کپی SABZ20' }));
    await waitFor(() => expect(shown()).toEqual([['کپی انجام نشد', false]]));
  });

  it('no codes: the empty view, without a pull to refresh', async () => {
    stubBackend({ 'profile/coupons': codes() });
    await renderScreen(<DiscountScreen />);
    // The escape is a zero-width non-joiner, which would be invisible if typed; the text matches
    // only with it in place.
    await screen.findByText('هیچ محتوایی موجود نمی\u200cباشد');
    // The pattern fits a copy button of any code, so null means that no card was drawn.
    expect(screen.queryByRole('button', { name: /^کپی/ })).toBeNull();
  });

  it('a code whose amount is a number: the processing error, its toast, and a retry that asks again', async () => {
    // The answers are served in turn: first an amount of 20 as a number where text is expected,
    // then the well-formed code for the retry.
    const backend = stubBackend({ 'profile/coupons': [codes({ ...sabz, amount: 20 }), codes(sabz)] });
    await renderScreen(<DiscountScreen />);
    await screen.findByText('خطا در پردازش اطلاعات');
    expect(shown()).toEqual([['خطا در پردازش اطلاعات', false]]);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await screen.findByText('SABZ20');
    expect(backend.requestsTo('profile/coupons')).toHaveLength(2);
  });

  it('a pull from the top of the list loads it again', async () => {
    const backend = stubBackend({ 'profile/coupons': [codes(sabz), codes({ ...sabz, code: 'NEW10' })] });
    await renderScreen(<DiscountScreen />);
    // The scrolling element has no role or label to ask for, so it is found as the nearest
    // ancestor with an inline overflow-y.
    const list = (await screen.findByText('SABZ20')).closest('[style*="overflow-y"]') as HTMLElement;
    // A short pull does nothing; a long one refreshes.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // The finger travels 20 here, from 100 to 120, which must stay below the threshold; the second
    // pull travels 100, from 100 to 200.
    fireEvent.touchMove(list, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(list);
    expect(backend.requestsTo('profile/coupons')).toHaveLength(1);
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    // The indicator is expected while the finger is still down, before touchEnd.
    expect(screen.getByRole('progressbar', { name: 'به روز رسانی' })).toBeTruthy();
    fireEvent.touchEnd(list);
    // NEW10 exists only in the second answer, so finding it proves that the list was replaced and
    // not just requested.
    await screen.findByText('NEW10');
    expect(backend.requestsTo('profile/coupons')).toHaveLength(2);
  });
});
