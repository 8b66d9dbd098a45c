// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { renderScreen } from '@/test_support/render_screen';
import { type StubBackend, stubBackend } from '@/test_support/stub_backend';
import { ShowTicketsScreen } from './show_tickets_screen';

const tickets = {
  json: {
    status: true,
    post: [
      {
        id: 41,
        title: 'تاخیر در جمع آوری',
        read: 0,
        message: 'مامور نیامد',
        replay: 'پوزش می خواهیم',
        cdate: '1403/02/01',
        replay_date: '1403/02/02',
      },
      { id: 42, title: 'زمان واریز', read: 1, message: 'کی واریز می شود؟', replay: '', cdate: '1403/02/05' },
    ],
  },
};
const announcements = {
  json: {
    status: true,
    post: [
      { id: 501, message: 'جشنواره هفته محیط زیست', read: 0, pic: '', cdate: '1403/03/01' },
      { id: 502, message: 'ساعات کاری پشتیبانی', read: 1, pic: '', cdate: '1403/01/01' },
    ],
  },
};
const counts = (p: number, q: number) => ({
  json: { status: true, post: { public: p, private: q, total: p + q } },
});

let backend: StubBackend;

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('held-token');
  backend = stubBackend({
    'contact/comments': tickets,
    'contact/publicmessage': announcements,
    'contact/newmassagecount': counts(3, 0),
    'contact/show': { json: { status: true, message: 'پیام خوانده شد' } },
  });
});

const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`${label}$`) });
const countOn = (label: string) => tab(label).querySelector('[data-unread]')?.textContent ?? '';
const highlighted = (label: string) => tab(label).getAttribute('aria-pressed') === 'true';

describe('the two tabs', () => {
  it('open on the tickets; "اطلاعیه ها" switches to the announcements; the counts sit on their tabs', async () => {
    await renderScreen(<ShowTicketsScreen />);
    expect(await screen.findByText('تاخیر در جمع آوری')).toBeTruthy();
    await waitFor(() => expect(countOn('اطلاعیه ها')).toBe('3'));
    expect(countOn('پیام ها')).toBe('');
    expect([highlighted('پیام ها'), highlighted('اطلاعیه ها')]).toEqual([true, false]);

    fireEvent.click(tab('اطلاعیه ها'));
    expect(await screen.findByText('جشنواره هفته محیط زیست')).toBeTruthy();
    expect(screen.queryByText('تاخیر در جمع آوری')).toBeNull();
    expect([highlighted('پیام ها'), highlighted('اطلاعیه ها')]).toEqual([false, true]);
  });

  it('while the counts load, or after they failed, neither tab shows a count', async () => {
    backend.answer({ 'contact/newmassagecount': { status: 500, json: { message: 'خطا' } } });
    await renderScreen(<ShowTicketsScreen />);
    expect([countOn('اطلاعیه ها'), countOn('پیام ها')]).toEqual(['', '']);
    await waitFor(() => expect(backend.requestsTo('contact/newmassagecount')).toHaveLength(1));
    await screen.findByText('تاخیر در جمع آوری');
    expect([countOn('اطلاعیه ها'), countOn('پیام ها')]).toEqual(['', '']);
  });
});

describe('the lists', () => {
  it('an empty ticket list says so', async () => {
    backend.answer({ 'contact/comments': { json: { status: true, post: [] } } });
    await renderScreen(<ShowTicketsScreen />);
    expect(await screen.findByText('هیچ محتوایی موجود نمی\u200cباشد')).toBeTruthy();
  });

  it('a failed list toasts and shows its retry; switching back to its tab loads it again', async () => {
    backend.answer({
      'contact/publicmessage': [{ status: 500, json: { message: 'سرور در دسترس نیست' } }, announcements],
    });
    await renderScreen(<ShowTicketsScreen />);
    fireEvent.click(tab('اطلاعیه ها'));
    await waitFor(() => expect(screen.getAllByText('سرور در دسترس نیست')).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeTruthy();
    fireEvent.click(tab('پیام ها'));
    fireEvent.click(tab('اطلاعیه ها'));
    expect(await screen.findByText('جشنواره هفته محیط زیست')).toBeTruthy();
    expect(backend.requestsTo('contact/publicmessage')).toHaveLength(2);
  });

  it('a list loaded once is shown again from the state on the next visit', async () => {
    const { registry, unmount } = await renderScreen(<ShowTicketsScreen />);
    await screen.findByText('تاخیر در جمع آوری');
    unmount();
    await renderScreen(<ShowTicketsScreen />, { registry });
    expect(screen.getByText('تاخیر در جمع آوری')).toBeTruthy();
    expect(backend.requestsTo('contact/comments')).toHaveLength(1);
    expect(backend.requestsTo('contact/newmassagecount')).toHaveLength(1);
  });
});

describe('the ticket detail', () => {
  it('shows the answer; a second later it marks the ticket read, and the list and count follow', async () => {
    backend.answer({ 'contact/newmassagecount': counts(0, 2) });
    await renderScreen(<ShowTicketsScreen />);
    await waitFor(() => expect(countOn('پیام ها')).toBe('2'));
    const unreadTitle = await screen.findByText('تاخیر در جمع آوری');
    expect(unreadTitle.style.fontSize).toContain('16');
    fireEvent.click(screen.getAllByRole('button', { name: 'مشاهده' })[0]);

    expect(await screen.findByText('پوزش می خواهیم')).toBeTruthy();
    expect(screen.getAllByText('پاسخ پشتیبانی').length).toBeGreaterThan(1);
    expect(backend.requestsTo('contact/show')).toHaveLength(0);
    await waitFor(() => expect(backend.requestsTo('contact/show')).toHaveLength(1), { timeout: 2000 });
    expect(backend.requestsTo('contact/show')[0]).toMatchObject({ form: { id: '41' }, bearer: 'held-token' });

    PageRouteFunction.pop();
    await waitFor(() => expect(countOn('پیام ها')).toBe('1'));
    await waitFor(() => expect(screen.getByText('تاخیر در جمع آوری').style.fontSize).toContain('14'));
  });

  it('a ticket without an answer shows only its own card', async () => {
    await renderScreen(<ShowTicketsScreen />);
    await screen.findByText('زمان واریز');
    fireEvent.click(screen.getAllByRole('button', { name: 'مشاهده' })[1]);
    expect(await screen.findByText('کی واریز می شود؟')).toBeTruthy();
    // Only the header carries the words: no answer card.
    expect(screen.getAllByText('پاسخ پشتیبانی')).toHaveLength(1);
  });

  it('closing it within the second marks nothing', async () => {
    await renderScreen(<ShowTicketsScreen />);
    await screen.findByText('تاخیر در جمع آوری');
    fireEvent.click(screen.getAllByRole('button', { name: 'مشاهده' })[0]);
    await screen.findByText('پوزش می خواهیم');
    PageRouteFunction.pop();
    await new Promise((settled) => setTimeout(settled, 1300));
    expect(backend.requestsTo('contact/show')).toHaveLength(0);
  });

  it('a failed mark-as-read toasts its message', async () => {
    backend.answer({ 'contact/show': { status: 404, json: { message: 'پیام مورد نظر یافت نشد' } } });
    await renderScreen(<ShowTicketsScreen />);
    await screen.findByText('تاخیر در جمع آوری');
    fireEvent.click(screen.getAllByRole('button', { name: 'مشاهده' })[0]);
    expect(await screen.findByText('پیام مورد نظر یافت نشد', {}, { timeout: 2000 })).toBeTruthy();
  });
});

describe('an announcement card', () => {
  it('an unread one marks itself read, then the counts reload; it sends no second time', async () => {
    await renderScreen(<ShowTicketsScreen />);
    fireEvent.click(tab('اطلاعیه ها'));
    const card = await screen.findByRole('button', { name: /جشنواره هفته محیط زیست/ });
    fireEvent.click(card);
    await waitFor(() => expect(backend.requestsTo('contact/newmassagecount')).toHaveLength(2));
    expect(backend.requestsTo('contact/show').map((r) => r.form)).toEqual([{ id: '501' }]);
    // The count reload leaves after the mark-as-read answer came.
    const order = backend.requests.map((r) => r.path.split('/').pop());
    expect(order.lastIndexOf('newmassagecount')).toBeGreaterThan(order.indexOf('show'));

    await waitFor(() => expect(screen.queryByRole('button', { name: /جشنواره هفته محیط زیست/ })).toBeNull());
    fireEvent.click(screen.getByText('جشنواره هفته محیط زیست'));
    expect(backend.requestsTo('contact/show')).toHaveLength(1);
  });

  it('a read one sends nothing', async () => {
    await renderScreen(<ShowTicketsScreen />);
    fireEvent.click(tab('اطلاعیه ها'));
    const text = await screen.findByText('ساعات کاری پشتیبانی');
    expect(within(text.parentElement!).queryByRole('button')).toBeNull();
    fireEvent.click(text);
    await new Promise((settled) => setTimeout(settled, 20));
    expect(backend.requestsTo('contact/show')).toHaveLength(0);
  });
});
