// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl } from '@/core/constants/constants';
import { renderScreen } from '@/test_support/render_screen';
import { stubBackend } from '@/test_support/stub_backend';
import { InquiryPost } from '../../domain/entities/inquiry_item_entity';
import { DetailInquiryScreen, rangeAfterEnd, rangeAfterStart } from './detail_inquiry_screen';
import { InquiryScreen } from './inquiry_screen';

/** Paper: 1000 a kilogram under 5 kg, 1200 from 5 kg, 1500 from 20 kg. */
const paper = (fields: Partial<InquiryPost> = {}) =>
  new InquiryPost({
    id: 2,
    lowPrice: 1000,
    midPrice: 1200,
    highPrice: 1500,
    price1: 1000,
    price2: 1200,
    price3: 1500,
    weight1: 5000,
    weight2: 20_000,
    highWeight: 100,
    title: 'کاغذ و کارتن',
    description: 'خشک و بدون چربی',
    pic: '',
    ...fields,
  });

/**
 * Stub answer for the list test: two kinds, whose titles become the names of the buttons that test
 * looks up and taps.
 */
const kinds = {
  json: {
    status: true,
    message: '',
    weight1: 5000,
    weight2: 20000,
    post: [
      {
        id: 1,
        lowPrice: 4500,
        midPrice: 5500,
        highPrice: 6500,
        title: 'بطری پلاستیکی',
        description: '',
        pic: '',
      },
      {
        id: 2,
        lowPrice: 3000,
        midPrice: 3600,
        highPrice: 4300,
        title: 'کاغذ و کارتن',
        description: '',
        pic: '',
      },
    ],
  },
};

beforeEach(() => setBaseUrl('https://tehran.test/api/'));

const slider = () => screen.getByRole('slider', { name: 'حدود وزن' });
const rangeEnd = () => screen.getByTestId('weight-range-end').textContent;
const total = () => screen.getByTestId('total-price').textContent;
/**
 * Looks the slider up again for each press, so a redraw between two presses cannot leave the event
 * on an old element.
 */
const press = (key: string) => fireEvent.keyDown(slider(), { key });

describe('the price inquiry', () => {
  // The range shrinks by 100 when a drag starts with the handle at 1, so 300 becomes 200. At 100
  // it stays, which is the floor, and a handle at 2 changes nothing.
  it.each([
    [100, 1, 100],
    [300, 1, 200],
    [300, 2, 300],
  ])('a drag that starts at %i with the handle at %i leaves the range at %i', (max, value, after) => {
    expect(rangeAfterStart(max, value)).toBe(after);
  });

  // The range grows by 100 when the handle is released exactly at its end: 200 with the handle at
  // 200 gives 300, while 150 leaves it at 200.
  it.each([
    [100, 100, 200],
    [200, 200, 300],
    [200, 150, 200],
  ])('a drag that ends at range %i with the handle at %i leaves the range at %i', (max, value, after) => {
    expect(rangeAfterEnd(max, value)).toBe(after);
  });

  it('opens at 1 kg of a range to +100, and prices the weight chosen by its bracket', async () => {
    await renderScreen(<DetailInquiryScreen post={paper()} />);
    expect(slider().getAttribute('aria-valuenow')).toBe('1');
    expect(rangeEnd()).toBe('+100');
    expect(total()).toBe('1,000تومان');
    expect(screen.getByText('1,500 تومان')).toBeTruthy();

    // Four steps from 1 reach 5 kg, which equals the 5000 g of weight1. The bound belongs to the
    // upper bracket, so the total is 5 × 1200 = 6,000 and not 5,000.
    for (let i = 0; i < 4; i++) press('ArrowRight');
    expect(screen.getByTestId('weight').textContent).toBe('5کیلوگرم');
    expect(total()).toBe('6,000تومان');
    expect(screen.getByText('1,200 تومان')).toBeTruthy();
  });

  it('grows the range when the handle is left at its end, and shrinks it from 1, never below +100', async () => {
    await renderScreen(<DetailInquiryScreen post={paper()} />);
    press('End');
    expect(slider().getAttribute('aria-valuenow')).toBe('100');
    expect(rangeEnd()).toBe('+200');
    // One key press counts as a whole drag, with a start and an end. The handle lands on 200, the
    // end of the current range, so the range grows once more.
    press('End');
    expect(rangeEnd()).toBe('+300');
    // This press starts with the handle away from 1, so the range stays at 300 although the handle
    // arrives at 1. The next press is the first to start there, and it shrinks the range to 200.
    press('Home');
    expect(rangeEnd()).toBe('+300');
    press('ArrowLeft');
    expect(rangeEnd()).toBe('+200');
    press('ArrowLeft');
    // The press before brought the range down to 100; this one starts at 1 again and shows that it
    // goes no lower.
    press('ArrowLeft');
    expect(rangeEnd()).toBe('+100');
  });

  it('hides the best price without a highest weight, and the description when it is empty', async () => {
    await renderScreen(<DetailInquiryScreen post={paper({ highWeight: 0, description: '' })} />);
    expect(screen.queryByText('بیشترین قیمت خرید:')).toBeNull();
    expect(screen.queryByText('توضیحات بیشتر')).toBeNull();
  });

  it('lists the kinds once; a failure shows its message with a retry', async () => {
    // The answers are given in turn: the first request fails and the retry gets the kinds.
    const backend = stubBackend({
      'requests/items': [{ json: { status: false, message: 'خطای سرور' } }, kinds],
    });
    const { registry } = await renderScreen(<InquiryScreen />);
    // Two matches are expected because the screen hands the status both to its status view and to
    // the status listener.
    await waitFor(() => expect(screen.getAllByText('خطای سرور')).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('button', { name: 'بطری پلاستیکی' })).toBeTruthy();
    cleanup();

    // The same registry brings back the same bloc, which already holds the completed list. The
    // button is therefore looked up without waiting, and the request count below stays at two: the
    // failure and its retry.
    await renderScreen(<InquiryScreen />, { registry });
    await userEvent.click(screen.getByRole('button', { name: 'کاغذ و کارتن' }));
    expect(await screen.findByText('جزئیات قیمت')).toBeTruthy();
    expect(backend.requestsTo('requests/items')).toHaveLength(2);
  });
});
