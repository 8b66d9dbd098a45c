// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import {
  type StubAnswer,
  type StubBackend,
  type StubRequest,
  stubBackend,
} from '@/test_support/stub_backend';
import { BlogBloc } from '../bloc/blog_bloc';
import { LogOutBlogEvent } from '../bloc/blog_event';
import { BlogScreen } from './blog_screen';

/**
 * Three categories in the order of their chips. The ids run 1, 2, 4, so an index sent in place of
 * an id would show up: the third chip has index 2 but must ask for 4.
 */
const categories = {
  json: {
    status: true,
    post: [
      { title: 'آموزش تفکیک', id: 1, pid: 0, count: 1 },
      { title: 'بازیافت در خانه', id: 2, pid: 0, count: 1 },
      { title: 'پرسش های متداول', id: 4, pid: 0, count: 0 },
    ],
  },
};
const article = (title: string, content = '<p>متن</p>') => ({
  pic: 'https://cdn.test/a.svg',
  title,
  content,
  categoryTitle: 'آموزش تفکیک',
  date: '1403/01/01',
});
/**
 * Answers by the catId of the query: '1' and '2' give one article each, '4' an empty list, and an
 * id not in the table falls back to an empty list too.
 */
const articlesOf = (request: StubRequest): StubAnswer => {
  const byCategory: Record<string, object[]> = {
    '1': [article('راهنمای تفکیک')],
    '2': [article('کمپوست در آپارتمان')],
    '4': [],
  };
  return { json: { status: true, post: byCategory[request.query.catId] ?? [] } };
};

let backend: StubBackend;

// A new backend for each test starts the request counts afresh. The token is set so that a test
// can tell calls with a bearer from calls without one.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('held-token');
  backend = stubBackend({ 'blog/category': categories, 'blog/': articlesOf });
});

const chip = (title: string) => screen.getByRole('button', { name: title });
/**
 * The category ids of the article requests in the order sent, which shows a missing request as
 * well as a surplus one.
 */
const asked = () => backend.requestsTo('blog/').map((r) => r.query.catId);

describe('the blog', () => {
  it('first visit: public categories, then the first chip marked and its articles asked for', async () => {
    await renderScreen(<BlogScreen />);
    expect(await screen.findByText('راهنمای تفکیک')).toBeTruthy();
    expect(chip('آموزش تفکیک').getAttribute('aria-pressed')).toBe('true');
    // The categories go out without a token even though one is held; the article request checked
    // next carries it.
    expect(backend.requestsTo('blog/category')[0].bearer).toBeNull();
    expect(backend.requestsTo('blog/')[0]).toMatchObject({
      query: { limit: '100', page: '1', catId: '1', word: '' },
      bearer: 'held-token',
    });
  });

  it('a tap on the marked chip sends nothing; another chip is marked and its articles come', async () => {
    await renderScreen(<BlogScreen />);
    await screen.findByText('راهنمای تفکیک');
    // The marked chip has no click handler, so this tap adds nothing to the ids checked at the
    // end: '1' comes from the opening, '2' and '4' from the other two chips.
    fireEvent.click(chip('آموزش تفکیک'));
    fireEvent.click(chip('بازیافت در خانه'));
    expect(await screen.findByText('کمپوست در آپارتمان')).toBeTruthy();
    expect(chip('بازیافت در خانه').getAttribute('aria-pressed')).toBe('true');
    expect(chip('آموزش تفکیک').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(chip('پرسش های متداول'));
    expect(await screen.findByText('هیچ محتوایی موجود نمی\u200cباشد')).toBeTruthy();
    expect(asked()).toEqual(['1', '2', '4']);
  });

  it('a return visit marks the first chip and shows its articles, not those last seen', async () => {
    const { registry, unmount } = await renderScreen(<BlogScreen />);
    await screen.findByText('راهنمای تفکیک');
    fireEvent.click(chip('بازیافت در خانه'));
    await screen.findByText('کمپوست در آپارتمان');
    // Unmounting drops the screen's marked index, while the registry keeps the bloc and its loaded
    // categories. Passing the same registry below makes this a return visit.
    unmount();
    await renderScreen(<BlogScreen />, { registry });
    expect(await screen.findByText('راهنمای تفکیک')).toBeTruthy();
    expect(chip('آموزش تفکیک').getAttribute('aria-pressed')).toBe('true');
    // Still one request: completed categories are reused and only the articles are asked for
    // again.
    expect(backend.requestsTo('blog/category')).toHaveLength(1);
  });

  it.each<[string, StubAnswer]>([
    ['comes back empty', { json: { status: true, post: [] } }],
    ['fails', { status: 500, json: { message: 'سرور در دسترس نیست' } }],
  ])('when the category list %s, the strip says so and no article is asked for', async (_, answer) => {
    // Both answers must end alike: neither an empty list nor a failure gives a first chip, so
    // there is no id to ask articles by.
    backend.answer({ 'blog/category': answer });
    await renderScreen(<BlogScreen />);
    expect(await screen.findByText('خطا در دریافت اطلاعات')).toBeTruthy();
    expect(screen.queryByText('سرور در دسترس نیست')).toBeNull();
    expect(asked()).toEqual([]);
  });

  it('a failed article list shows its error view without a toast; the retry asks for the marked chip again', async () => {
    // The answers are used in turn: the first request fails and the retry gets the articles.
    backend.answer({ 'blog/': [{ status: 500, json: { message: 'سرور در دسترس نیست' } }, articlesOf] });
    await renderScreen(<BlogScreen />);
    expect(await screen.findByText('سرور در دسترس نیست')).toBeTruthy();
    // Exactly one match, because a toast would put the same message on the page a second time.
    expect(screen.getAllByText('سرور در دسترس نیست')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('راهنمای تفکیک')).toBeTruthy();
    expect(asked()).toEqual(['1', '1']);
  });

  it('after a log-out the next visit asks for the categories again', async () => {
    const { registry, unmount } = await renderScreen(<BlogScreen />);
    await screen.findByText('راهنمای تفکیک');
    unmount();
    // Awaited so that the reset is done before the screen opens again; otherwise the screen could
    // still find completed categories and skip the request.
    await registry.get(BlogBloc).add(new LogOutBlogEvent());
    await renderScreen(<BlogScreen />, { registry });
    await screen.findByText('راهنمای تفکیک');
    expect(backend.requestsTo('blog/category')).toHaveLength(2);
  });
});

describe('an article', () => {
  it('shows its HTML with its https media, sanitised, and opens its links outside', async () => {
    // Each script sets hacked to its own number, so a failing test tells which one ran: 1 the
    // script element, 2 the onload, 3 the srcdoc frame, 4 the javascript link.
    const content =
      '<p>متن مقاله</p><script>window.hacked=1</script><img src="https://cdn.test/p.svg" onload="window.hacked=2">' +
      '<video controls><source src="https://cdn.test/v.webm"></video>' +
      '<iframe src="https://video.test/e"></iframe><iframe srcdoc="<script>parent.hacked=3</script>"></iframe>' +
      '<img src="http://cdn.test/plain.svg"><a href="https://tolvin.test/guide">راهنما</a>' +
      '<a href="javascript:window.hacked=4">بد</a>';
    backend.answer({ 'blog/': { json: { status: true, post: [article('مقاله رسانه', content)] } } });
    await renderScreen(<BlogScreen />);
    // Matched by pattern, since the button's name holds the date as well as the title.
    fireEvent.click(await screen.findByRole('button', { name: /مقاله رسانه/ }));
    expect(await screen.findByText('متن مقاله')).toBeTruthy();
    expect(screen.getByText('جزئیات')).toBeTruthy();

    const box = document.querySelector('.tv-html')!;
    expect(box.querySelector('script, [onload], iframe[srcdoc], img[src^="http:"]')).toBeNull();
    expect(box.querySelector('img[src="https://cdn.test/p.svg"]')).toBeTruthy();
    expect(box.querySelector('video source[src="https://cdn.test/v.webm"]')).toBeTruthy();
    expect(box.querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
    fireEvent.click(screen.getByText('راهنما'));
    // The link's text must still be on the page for getByText to find it, but this click must add
    // nothing to the opened addresses.
    fireEvent.click(screen.getByText('بد'));
    expect(platform().links.opened).toEqual(['https://tolvin.test/guide']);
    await waitFor(() => expect((window as { hacked?: number }).hacked).toBeUndefined());
  });
});
