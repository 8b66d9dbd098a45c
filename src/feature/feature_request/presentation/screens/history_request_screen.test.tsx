// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl } from '@/core/constants/constants';
import { routeStack } from '@/platform/navigation';
import { renderScreen } from '@/test_support/render_screen';
import { stubBackend } from '@/test_support/stub_backend';
import { HistoryRequestScreen } from './history_request_screen';

/**
 * The extra fields are spread last, so a test can replace any default, for instance the items with
 * an empty list. The code equals the id, which is what lets card find a request by its number.
 */
const past = (id: number, status: number, fields: Record<string, unknown> = {}) => ({
  id,
  code: String(id),
  status,
  status_title: `وضعیت ${status}`,
  address: 'تهران',
  date: '1403/04/01',
  time: '10 تا 12',
  sum: 21000,
  total_weight: '6.5',
  items: [{ weight: '6.5', title: 'کاغذ و کارتن', total: 21000, pic: '' }],
  rate: [],
  radaru: [],
  ...fields,
});

/**
 * The count follows from the posts passed in, so it can't disagree with the list.
 */
const list = (...post: unknown[]) => ({ json: { status: true, message: '', count: post.length, post } });

beforeEach(() => setBaseUrl('https://tehran.test/api/'));

/**
 * Goes from the number up to the enclosing article, so that queries can be limited to one
 * request's card.
 */
const card = (id: number) => screen.getByText(`#${id}`).closest('article') as HTMLElement;

describe('the request history', () => {
  it('lists the past requests; only a collected one without a rating offers "امتیاز"', async () => {
    const backend = stubBackend({
      'requests/': list(
        past(1, 6),
        past(2, 6, { rate: [{ rate: 4, message: '' }] }),
        past(3, 5),
        past(4, 1),
        past(5, 3),
        past(6, 7, { items: [] }),
      ),
    });
    await renderScreen(<HistoryRequestScreen />);
    await screen.findByText('#1');
    // One call asks for all five statuses, joined by commas.
    expect(backend.requestsTo('requests/').map((r) => r.query.status)).toEqual(['1,3,5,6,7']);
    // Requests 1 and 3, with statuses 6 and 5, qualify. Request 2 also has status 6 but carries a
    // rating, and the statuses 1, 3 and 7 of the others don't offer one.
    const offersRating = [1, 2, 3, 4, 5, 6].filter((id) => within(card(id)).queryByText('امتیاز') !== null);
    expect(offersRating).toEqual([1, 3]);

    const noWaste = within(card(6)).getByRole('button', { name: 'درخواست بدون پسماند ثبت شده' });
    expect((noWaste as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(within(card(4)).getByRole('button', { name: 'جزئیات پسماند' }));
    const sheet = await screen.findByRole('dialog', { name: 'جزئیات پسماند' });
    expect(within(sheet).getByTestId('request-totals').textContent).toContain('21,000');
  });

  it('opens the rating of a request with its id', async () => {
    stubBackend({ 'requests/': list(past(3401, 5)) });
    await renderScreen(<HistoryRequestScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'امتیاز' }));
    expect(await screen.findByText('لطفا نسبت به عملکرد پاکبان امتیاز بدهید.')).toBeTruthy();
    // The first route is the history itself, the second the rating opened above it.
    expect(routeStack.routes).toHaveLength(2);
  });

  it('shows a loaded list again without a call; a failed one is asked for again', async () => {
    // One answer per expected call, plus a spare: a needless third call would bring #8 instead of
    // #7.
    const backend = stubBackend({
      'requests/': [{ json: { status: false, message: 'خطای سرور' } }, list(past(7, 5)), list(past(8, 5))],
    });
    const { registry } = await renderScreen(<HistoryRequestScreen />);
    await waitFor(() => expect(screen.getAllByText('خطای سرور')).toHaveLength(2));
    // Unmounts the screen but leaves the registry alone. Passing that registry to the next render
    // is what makes it a second visit with the earlier status.
    cleanup();

    await renderScreen(<HistoryRequestScreen />, { registry });
    await screen.findByText('#7');
    cleanup();

    await renderScreen(<HistoryRequestScreen />, { registry });
    // getByText doesn't wait, so the list has to be there right after rendering.
    expect(screen.getByText('#7')).toBeTruthy();
    expect(backend.requestsTo('requests/')).toHaveLength(2);
  });

  it('a retry and a pull from the top load the list again', async () => {
    const backend = stubBackend({
      'requests/': [{ json: { status: false, message: 'خطای سرور' } }, list(past(7, 5)), list(past(9, 5))],
    });
    await renderScreen(<HistoryRequestScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    const first = await screen.findByText('#7');
    // Climbs two levels from the card to the element that receives the touches, so a wrapper added
    // or removed around the list items changes the target.
    const scroller = first.closest('article')?.parentElement?.parentElement as HTMLElement;
    // A pull of 110 pixels downwards, from 10 to 120. Each touch has its own act, so its state
    // change is applied before the next one arrives.
    act(() => void fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] }));
    act(() => void fireEvent.touchMove(scroller, { touches: [{ clientY: 120 }] }));
    act(() => void fireEvent.touchEnd(scroller));
    await screen.findByText('#9');
    // The failed load, the retry and the pull make three.
    await waitFor(() => expect(backend.requestsTo('requests/')).toHaveLength(3));
  });
});
