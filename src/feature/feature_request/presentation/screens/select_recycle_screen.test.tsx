// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl } from '@/core/constants/constants';
import { routeStack } from '@/platform/navigation';
import { renderScreen } from '@/test_support/render_screen';
import { type StubAnswer, stubBackend } from '@/test_support/stub_backend';
import { RequestRebuildCubit } from '../bloc/cubit/request_rebuild_cubit';
import { RequestBloc } from '../bloc/request_bloc';
import { GetInquiryList } from '../bloc/request_event';
import { selectedItemId } from '../bloc/selected_item_id';
import { SelectRecycleScreen } from './select_recycle_screen';

/**
 * Without a fourth argument the second price equals the first, which gives a kind that costs the
 * same on both sides of the 5 kg bound. Plastic is made that way, at 3000.
 */
const kind = (id: number, title: string, price1: number, price2 = price1) => ({
  id,
  lowPrice: price1,
  midPrice: price2,
  highPrice: price2,
  price1,
  price2,
  title,
  description: '',
  pic: '',
});
// 1000 toman/kg for paper below 5 kg, 1200 from 5 kg; plastic 3000 throughout.
const kinds = {
  json: {
    status: true,
    weight1: 5000,
    weight2: 20000,
    post: [kind(1, 'کاغذ', 1000, 1200), kind(2, 'پلاستیک', 3000)],
  },
};

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  // The chosen items sit in a module-level array that outlives each render, so a choice of one
  // test would show up in the next. It is emptied in place because the screen holds this same
  // array.
  selectedItemId.length = 0;
});

async function open(answer: StubAnswer = kinds) {
  stubBackend({ 'requests/items': answer });
  const rendered = await renderScreen(<SelectRecycleScreen />);
  // The screen does not ask for the kinds itself, so the helper adds the event in its place.
  // Awaiting it inside act lets the answer be drawn before a test looks for the buttons.
  await act(() => rendered.registry.get(RequestBloc).add(new GetInquiryList('t')));
  return rendered;
}

/**
 * Limits a search to the totals box, so an equal price text in a row above cannot match.
 */
const totals = () => within(screen.getByTestId('request-totals'));
const amountOf = (title: string) => screen.getByLabelText(`مقدار ${title}`) as HTMLInputElement;
const continueButton = () => screen.getByRole('button', { name: 'ادامه' }) as HTMLButtonElement;

describe('the waste selection', () => {
  it('choosing a kind adds its row at 1.0 kg with its totals, and enables "ادامه"', async () => {
    await open();
    // Nothing is chosen, the total is 0, and the button has no handler.
    expect(continueButton().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'کاغذ' }));
    expect(amountOf('کاغذ').value).toBe('1.0');
    // Two blanks before the units.
    expect(screen.getByTestId('request-totals').textContent).toBe(
      'قیمت کل:1,000  تومانمجموع وزن:1.0  کیلوگرم',
    );
    // The row shows the price of one kilogram, which at 1.0 kg is the same 1,000 as the total.
    expect(screen.getByText('قیمت هر کیلوگرم: : 1,000 تومان')).toBeTruthy();
    expect(continueButton().disabled).toBe(false);
    // A second tap drops it again.
    fireEvent.click(screen.getByRole('button', { name: 'کاغذ' }));
    expect(screen.queryByLabelText('مقدار کاغذ')).toBeNull();
    expect(screen.queryByTestId('request-totals')).toBeNull();
    expect(continueButton().disabled).toBe(true);
  });

  it('keeps what is typed while the field has focus, and shows the decimal text after', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'کاغذ' }));
    const field = amountOf('کاغذ');
    fireEvent.focus(field);
    // An unfinished number has to survive the redraw it causes. If the field showed the decimal
    // text at once, "7." would turn into "7.0" under the user's fingers and "7.5" could not be
    // typed.
    fireEvent.change(field, { target: { value: '7.' } });
    expect(field.value).toBe('7.');
    // The total checked next is 7.5 × 1200 = 9,000; the first bracket would give 7,500.
    fireEvent.change(field, { target: { value: '7.5' } });
    expect(field.value).toBe('7.5');
    // 7.5 kg falls in the second bracket.
    expect(totals().getByText('9,000 تومان')).toBeTruthy();
    // An emptied field counts as no amount: the total falls to 0 and the button is disabled, yet
    // the row stays so that typing can go on.
    fireEvent.change(field, { target: { value: '' } });
    expect(field.value).toBe('');
    expect(continueButton().disabled).toBe(true);
    fireEvent.change(field, { target: { value: '2' } });
    // Leaving the field is what turns the typed "2" into "2.0". The plus button then adds one
    // whole kilogram, which gives "3.0".
    fireEvent.blur(field);
    expect(field.value).toBe('2.0');
    fireEvent.click(screen.getByRole('button', { name: 'افزودن' }));
    expect(field.value).toBe('3.0');
  });

  it('minus below 1 kg drops the kind instead of going negative', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'پلاستیک' }));
    // Minus takes away one kilogram, so 0.5 would become -0.5. The kind is dropped instead, and
    // the checks follow that through the row, the shared array and the pressed state of its box.
    fireEvent.change(amountOf('پلاستیک'), { target: { value: '0.5' } });
    fireEvent.click(screen.getByRole('button', { name: 'کم کردن' }));
    expect(screen.queryByLabelText('مقدار پلاستیک')).toBeNull();
    expect(selectedItemId).toEqual([]);
    expect(screen.getByRole('button', { name: 'پلاستیک' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('the header back arrow empties the choices; a system back keeps them', async () => {
    stubBackend({ 'requests/items': kinds });
    // A plain page lies underneath, so the selection is a pushed route and going back has
    // somewhere to return to.
    const { registry } = await renderScreen(<p>دیگر</p>);
    await act(() => registry.get(RequestBloc).add(new GetInquiryList('t')));
    act(() => void routeStack.push(<SelectRecycleScreen />));
    fireEvent.click(screen.getByRole('button', { name: 'کاغذ' }));
    // This way back does not pass through the screen's own back handler, which is where the
    // choices are emptied.
    act(() => routeStack.back());
    expect(selectedItemId).toHaveLength(1);
    // Once the page has faded out, a new visit shows the same choice.
    await waitFor(() => expect(screen.queryByLabelText('مقدار کاغذ')).toBeNull());
    act(() => void routeStack.push(<SelectRecycleScreen />));
    expect(amountOf('کاغذ').value).toBe('1.0');
    // The header arrow runs that handler: the array and the cubit's total must both be reset, as
    // either one left behind would disagree with the other.
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(selectedItemId).toEqual([]);
    expect(registry.get(RequestRebuildCubit).state.totalPrice).toBe(0);
  });

  it('an inquiry error shows its toast, and the user can go on without items', async () => {
    // The screen is already open when the answer fails, so the toast comes from the listener and
    // not from the check on mount.
    await open({ json: { status: false, message: 'سرویس در دسترس نیست' } });
    await screen.findByText('سرویس در دسترس نیست');
    // This heading belongs to the selection area, which is drawn only when there is at least one
    // kind.
    expect(screen.queryByText('انتخاب نوع پسماند')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ثبت درخواست بدون وزن و نوع پسماند' }));
    await waitFor(() => expect(routeStack.routes).toHaveLength(2));
  });
});
