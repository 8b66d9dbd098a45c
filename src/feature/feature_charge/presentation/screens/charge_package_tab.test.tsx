// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  backend,
  choose,
  continueWith,
  names,
  operator,
  prepareChargeTest,
  toast,
} from '@/test_support/charge_fixture';
import { renderScreen } from '@/test_support/render_screen';
import { ChargeScreen } from './charge_screen';

// The dashboard is tested with its own feature; here only that it becomes the one page.
vi.mock('@/core/config/open_dashboard', async (original) => ({
  ...(await original<object>()),
  openDashboard: (await import('@/test_support/charge_fixture')).dashboardStandIn,
}));

// Vitest's default of five seconds per test is raised to twenty, as one test here waits through
// several sheets and requests.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(prepareChargeTest);

describe('the internet package', () => {
  // Two numberings are in play: the detected operator number goes out with the automatic request
  // and with the purchase, while a tap asks for packages by the operator's id.
  it('asks for packages by the operator number, then by a tapped operator’s id, narrows them by line and duration, and buys the package by its price', async () => {
    const sent = backend();
    await renderScreen(<ChargeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'بسته اینترنت' }));
    await continueWith('09121234567');
    // The count is awaited before index 0 is read, because the request leaves only after the
    // operator list has been answered.
    await waitFor(() => expect(sent.requestsTo('internetpackage/packages')).toHaveLength(1));
    // The prefix of 09121234567 is detected as operator 2, and that number is sent as text.
    expect(sent.requestsTo('internetpackage/packages')[0].form).toEqual({ operator: '2' });

    fireEvent.click(operator('رایتل'));
    await waitFor(() => expect(sent.requestsTo('internetpackage/packages')).toHaveLength(2));
    expect(sent.requestsTo('internetpackage/packages')[1].form).toEqual({ operator: '23' });
    fireEvent.click(operator('همراه اول'));

    await choose('نوع خط', 'اعتباری');
    await choose('مدت زمان بسته', 'سه ماهه');
    fireEvent.click(screen.getByRole('button', { name: 'نوع بسته اینترنت' }));
    const empty = await screen.findByRole('dialog');
    // The single button is the sheet's close button, so no package fits this line and duration
    // together.
    expect(within(empty).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(within(empty).getByRole('button', { name: 'بستن' }));
    // The old dialog has to be gone before the next choice, or a lookup by the dialog role could
    // still find it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await choose('مدت زمان بسته', 'ماهانه');
    await choose('نوع بسته اینترنت', '10 گیگ ماهانه - 120,000 تومان');
    // The credit falls short: the summary shows the charge that is missing.
    expect(screen.getByText('اعتبار کافی نیست')).toBeTruthy();
    expect(screen.getByText('افزایش اعتبار')).toBeTruthy();
    // The package costs 120,000 and the credit is 100,000, which leaves 20,000 to charge.
    expect(screen.getByText('20,000')).toBeTruthy();

    await choose('مدت زمان بسته', 'هفتگی');
    // A new duration drops the package picked under the old one, so the price summary disappears
    // until another is picked.
    expect(screen.queryByText('مبلغ قابل پرداخت')).toBeNull();
    await choose('نوع بسته اینترنت', '5 گیگ هفتگی - 39,000 تومان');
    fireEvent.click(screen.getByRole('button', { name: 'تایید و خرید بسته اینترنت' }));
    await toast('خرید اینترنت با موفقیت انجام شد');
    // Comparing entries instead of the object also fixes the order of the form fields, which
    // toEqual ignores for plain objects.
    expect(Object.entries(sent.requestsTo('internetpackage/buy')[0].form ?? {})).toEqual([
      ['operator', '2'],
      ['mobile', '09121234567'],
      ['time', '7'],
      ['simType', '1'],
      ['mnp', '0'],
      ['productId', '39000'],
    ]);
  });

  it('asks for the packages of operator 0 while the number belongs to no operator', async () => {
    const sent = backend();
    await renderScreen(<ChargeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'بسته اینترنت' }));
    await continueWith('09991234567');
    await waitFor(() => expect(sent.requestsTo('internetpackage/packages')).toHaveLength(1));
    expect(sent.requestsTo('internetpackage/packages')[0].form).toEqual({ operator: '0' });
    await screen.findByRole('button', { name: 'نوع خط' });
    // Buttons other than operators may be pressed too, so the list is narrowed to operator names
    // before it is expected to be empty.
    expect(
      screen.getAllByRole('button', { pressed: true }).filter((b) => names.includes(b.ariaLabel ?? '')),
    ).toEqual([]);
    fireEvent.click(operator('ایرانسل'));
    await waitFor(() => expect(sent.requestsTo('internetpackage/packages')).toHaveLength(2));
    expect(sent.requestsTo('internetpackage/packages')[1].form).toEqual({ operator: '21' });
  });
});
