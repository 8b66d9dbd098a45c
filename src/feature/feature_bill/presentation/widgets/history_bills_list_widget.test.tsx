// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { routeStack } from '@/platform/navigation';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { type StubAnswer, stubBackend } from '@/test_support/stub_backend';
import { PayingBillsListModelPost } from '../../domain/entities/paying_bills_list_model_post';
import { BillBloc } from '../bloc/bill_bloc';
import { GetPayingBillsList } from '../bloc/bill_event';
import { BillDetailScreen } from '../screens/bill_detail_screen';
import { HistoryBillsListWidget } from './history_bills_list_widget';
import { ShowBillPic } from './show_bill_pic';

// Set again before each test, so no test depends on the address or token an earlier one left.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('t');
});

/**
 * A complete paid water bill. The overrides are spread last, so a test names only the fields it is
 * about. The same plain object serves as backend JSON and as the constructor argument of the
 * entity.
 */
const record = (fields: Partial<PayingBillsListModelPost> = {}) => ({
  id: 8101,
  title: 'قبض آب',
  status: 1,
  billId: '1180352501112',
  refCode: '735190284',
  billType: 'water',
  payId: '87403012',
  amount: 87400,
  statusTitle: 'پرداخت شده',
  date: '1403/05/12 10:20',
  ...fields,
});

/**
 * Mounts the tab over a stubbed endpoint and then sends the history request itself, because the
 * widget sends one only on retry. Awaiting act lets the resulting renders land before a test
 * queries the screen. Several answers are served in turn, which the retry test relies on.
 */
async function historyWith(...answers: StubAnswer[]) {
  const backend = stubBackend({ 'GET paying-bills': answers });
  const rendered = await renderScreen(<HistoryBillsListWidget />);
  await act(() => rendered.registry.get(BillBloc).add(new GetPayingBillsList('t')));
  return { backend, ...rendered };
}

describe('the history tab', () => {
  it('lists the records in the answer’s order, each opening its receipt', async () => {
    await historyWith({
      json: {
        status: true,
        post: [
          record({ title: 'قبض گاز', billId: '111' }),
          record({ title: 'قبض برق', billId: '222' }),
          record({ title: 'قبض آب', billId: '333' }),
        ],
      },
    });
    // The pattern needs the word and a space at the start of the text, so it picks up the three
    // titles and not the bill ids. The matches come in document order, which makes this a check of
    // the row order.
    expect(screen.getAllByText(/^قبض /).map((e) => e.textContent)).toEqual(['قبض گاز', 'قبض برق', 'قبض آب']);
    // The records do carry the amount 87400, but a row leaves it out; it appears on the receipt.
    expect(screen.queryByText('87,400 تومان')).toBeNull();
    // Index 1 is the second row's button.
    fireEvent.click(screen.getAllByRole('button', { name: 'نمایش جزئیات' })[1]);
    expect(await screen.findByText('جزئیات قبض')).toBeTruthy();
    // The first route stays in the stack beneath the pushed receipt, hence two.
    expect(routeStack.routes).toHaveLength(2);
  });

  it('shows the empty view for an empty list', async () => {
    // An empty list is still a successful answer, so it must lead to the empty view and not to the
    // failure view.
    await historyWith({ json: { status: true, post: [] } });
    expect(screen.getByText(/هیچ محتوایی موجود/)).toBeTruthy();
  });

  it('shows a failure with its message, and its retry loads the list again', async () => {
    // The first answer is not JSON, so reading it fails and gives the processing message; the
    // second is kept for the retry.
    const { backend } = await historyWith({ text: 'oops' }, { json: { status: true, post: [record()] } });
    expect(screen.getByText('خطا در پردازش اطلاعات')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('قبض آب')).toBeTruthy();
    // One request comes from the helper and one from the retry button.
    expect(backend.requestsTo('GET paying-bills')).toHaveLength(2);
  });
});

describe('bill kinds', () => {
  // The odd rows guard the lookup. Keys are case-sensitive, so "Traffic_fines" finds nothing, and
  // "toString" is inherited by plain objects, so a bare index would return a function instead of
  // undefined.
  it.each([
    ['water', 'assets/images/public/water.svg'],
    ['elec', 'assets/images/public/elec.svg'],
    ['gas', 'assets/images/public/gas.svg'],
    ['phone', 'assets/images/public/phone.svg'],
    ['mobile', 'assets/images/public/mobile.svg'],
    ['type_city', 'assets/images/public/typeCity.svg'],
    ['tax', 'assets/images/public/tax.svg'],
    ['traffic_fines', 'assets/images/public/trafficFines.svg'],
    ['Traffic_fines', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%j has the picture %j', (kind, path) => {
    expect(ShowBillPic.pic(kind)).toBe(path);
  });
});

describe('the receipt', () => {
  // Of the statuses tried only 0 reads as failed; 2 and -1 count as paid just as 1 does.
  it.each([
    [1, 'پرداخت با موفقیت انجام شد'],
    [2, 'پرداخت با موفقیت انجام شد'],
    [-1, 'پرداخت با موفقیت انجام شد'],
    [0, 'پرداخت ناموفق'],
  ])('a record of status %i reads "%s"', async (status, text) => {
    await renderScreen(<BillDetailScreen record={new PayingBillsListModelPost(record({ status }))} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the record’s fields with their labels', async () => {
    await renderScreen(<BillDetailScreen record={new PayingBillsListModelPost(record())} />);
    for (const [label, value] of [
      ['مبلغ قبض:', '87,400 تومان'],
      ['تاریخ پرداخت:', '1403/05/12 10:20'],
      ['شماره پیگیری:', '735190284'],
      ['شناسه پرداخت:', '87403012'],
      ['شناسه قبض:', '1180352501112'],
    ]) {
      // Label and value share a parent with nothing between them, so the exact joined text also
      // catches a value placed beside the wrong label.
      expect(screen.getByText(label).parentElement?.textContent).toBe(label + value);
    }
  });

  it('shares the captured card as "screenshot.png" with its text, replacing the last one', async () => {
    await renderScreen(<BillDetailScreen record={new PayingBillsListModelPost(record())} />);
    const share = platform().share;
    fireEvent.click(screen.getByRole('button', { name: 'دانلود رسید' }));
    // The capture and the share finish some time after the click, so the test waits for the
    // recorded share.
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The card alone: the button is not in the picture.
    const card = share.captured[0];
    expect(card.textContent).toContain('شناسه قبض:');
    expect(card.textContent).not.toContain('دانلود رسید');
    expect(share.shared[0]).toEqual({ name: 'screenshot.png', bytes: share.picture, text: 'تصویر پرداخت' });

    // New bytes tell the second share from the first. The file name stays the same, so the store
    // must still hold one key, now with 1, 2, 3.
    share.picture = Uint8Array.of(1, 2, 3);
    fireEvent.click(screen.getByRole('button', { name: 'دانلود رسید' }));
    await waitFor(() => expect(share.shared).toHaveLength(2));
    expect([...share.files.keys()]).toEqual(['screenshot.png']);
    expect(share.files.get('screenshot.png')).toEqual(Uint8Array.of(1, 2, 3));
  });

  it('shares nothing when the capture gives no picture', async () => {
    await renderScreen(<BillDetailScreen record={new PayingBillsListModelPost(record())} />);
    const share = platform().share;
    share.picture = null;
    fireEvent.click(screen.getByRole('button', { name: 'دانلود رسید' }));
    await waitFor(() => expect(share.captured).toHaveLength(1));
    // The capture is recorded before the code after it has run. A zero timer lets pending promise
    // callbacks finish first, so a wrong share would have shown up by the time of the check.
    await new Promise((r) => setTimeout(r, 0));
    expect([share.files.size, share.shared.length]).toEqual([0, 0]);
  });
});
