// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { session, setBaseUrl } from '@/core/constants/constants';
import { routeStack } from '@/platform/navigation';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { stubBackend } from '@/test_support/stub_backend';
import { SelectCityScreen } from './select_city_screen';

/**
 * With no arguments this is a successful answer holding an empty list, which the empty-view test
 * uses.
 */
const cities = (...post: Array<{ title: string; api_url: string }>) => ({
  json: { status: true, message: '', post },
});

beforeEach(() => {
  // The base address is shared state. Resetting it means the address checked after "بعدی" comes
  // from the city tapped in that test.
  setBaseUrl('');
});

describe('the city choice', () => {
  it('offers the trusted cities; "بعدی" waits for a choice, then stores the last city tapped', async () => {
    stubBackend({
      'app/subset': cities(
        { title: 'تهران', api_url: 'https://tehran.test/api/' },
        { title: 'کرج', api_url: 'https://karaj.test/api' },
        { title: 'ناامن', api_url: 'http://unsafe.test/api/' },
      ),
    });
    await renderScreen(<SelectCityScreen />);
    await screen.findByText('تهران');
    // The plain http address fails the trust check, so its city is dropped from the grid while the
    // other two stay.
    expect(screen.queryByText('ناامن')).toBeNull();

    const next = screen.getByRole('button', { name: 'بعدی' });
    // Nothing is chosen yet, so the button has no handler: the stack keeps its one route and
    // nothing is stored.
    fireEvent.click(next);
    expect(routeStack.routes).toHaveLength(1);
    expect(await platform().storage.get('baseurl')).toBeNull();

    fireEvent.click(screen.getByText('تهران'));
    fireEvent.click(screen.getByText('کرج'));
    fireEvent.click(next);
    // The second tap replaces the first. The server sent this address without a final slash, and
    // the base carries one: "/api" became "/api/".
    expect(session.baseUrl).toBe('https://karaj.test/api/');
    // The screen does not await the save, so the stored value has to be waited for.
    await waitFor(() => expect(platform().storage.values.get('baseurl')).toBe('https://karaj.test/api/'));
    await screen.findByText('ورود به برنامه');
    // Still one route: the login replaced the city choice instead of being stacked on it.
    expect(routeStack.routes).toHaveLength(1);
  });

  // The second row has an entry in post, yet counts as empty because emptiness is judged after the
  // untrusted cities are dropped.
  it.each([
    ['no city at all', cities()],
    ['only cities that cannot be trusted', cities({ title: 'ناامن', api_url: 'http://unsafe.test/api/' })],
  ])('%s shows the empty view', async (_, answer) => {
    stubBackend({ 'app/subset': answer });
    await renderScreen(<SelectCityScreen />);
    await screen.findByText('هیچ محتوایی موجود نمی‌باشد');
  });

  it('a failed list shows its message; the retry asks again', async () => {
    const backend = stubBackend({
      'app/subset': [
        { status: 503, json: { status: false, message: 'سرور مشغول است' } },
        cities({ title: 'تهران', api_url: 'https://tehran.test/api/' }),
      ],
    });
    await renderScreen(<SelectCityScreen />);
    await screen.findByText('سرور مشغول است');
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await screen.findByText('تهران');
    // One request came from mounting and one from the retry button.
    expect(backend.requestsTo('app/subset')).toHaveLength(2);
  });
});
