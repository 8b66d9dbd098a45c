// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupLocator } from '@/app/locator';
import { session, setBaseUrl, setPackageInfo } from '@/core/constants/constants';
import { fadeMs, routeStack } from '@/platform/navigation';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { type StubBackend, type StubRoute, stubBackend } from '@/test_support/stub_backend';
import { sampleAnswer, sampleRecord } from '../../data/models/check_update_model.fixture';
import { SplashScreen } from './splash_screen';

const serverBand = 'خطا در ارتباط،مجددا تلاش کنید';
const loginSubtitle = 'جهت ورود به برنامه لطفا شماره همراه خود را وارد کنید.';
const city = 'https://tehran.example.ir/api/';
let backend: StubBackend;

/**
 * Starts the splash screen with the given server answers and stored values.
 */
function start(
  routes: Record<string, StubRoute | readonly StubRoute[]>,
  stored: Record<string, string> = {},
) {
  // Storage must be filled before rendering, because the screen reads the stored city as soon as
  // it mounts.
  for (const [key, value] of Object.entries(stored)) platform().storage.values.set(key, value);
  // The test's own routes are spread last, so they replace a default under the same key.
  backend = stubBackend({ 'HEAD ': { text: '' }, 'app/update': { json: sampleAnswer() }, ...routes });
  return renderScreen(<SplashScreen />);
}

const signedIn = { userToken: 'stored-token', baseurl: city };
/**
 * A function, so that each call, also inside waitFor, counts the requests made up to that moment.
 */
const checks = () => backend.requestsTo('user/checklogin');

// A completed check opens the dashboard, whose chunk registers the signed-in features into the
// app's own registry, as at a real start.
beforeAll(() => setupLocator());

beforeEach(() => {
  // This base differs from the stored city, so a check sent to the city's address shows that the
  // stored one took over.
  setBaseUrl('https://central.test/api/');
  // The second value is the build number, which the forced-update comparison reads.
  setPackageInfo('1.0.0', '1');
});

describe('the splash screen at start-up', () => {
  it('an update answer that is not a success shows the server band with its message; the retry goes on', async () => {
    await start({
      'app/update': [
        { json: { status: false, message: 'سرور در حال به روز رسانی است', post: [] } },
        { json: sampleAnswer() },
      ],
    });
    // The screen waits 1000 ms before asking for the update, as long as the default search
    // timeout, so these searches get 3000.
    const band = await screen.findByRole('button', { name: /خطا در ارتباط/ }, { timeout: 3000 });
    expect(band.textContent).toContain('سرور در حال به روز رسانی است');
    expect(band.textContent).toContain(serverBand);
    fireEvent.click(band);
    // With no stored token, the successful second answer leads on to the introduction.
    await screen.findByText('کیف پول شخصی', {}, { timeout: 3000 });
  });

  it('a long server message is cut in the band', async () => {
    await start({ 'app/update': { json: { status: false, message: 'ب'.repeat(5000), post: [] } } });
    const band = await screen.findByRole('button', { name: /خطا در ارتباط/ }, { timeout: 3000 });
    // The length covers the message and the fixed text under it, so 5000 letters must have been
    // shortened well below 400.
    expect(band.textContent?.length).toBeLessThan(400);
  });

  it.each([500, 502, 503])(
    'a stored sign-in whose check is answered %i stays signed in behind the server band',
    async (code) => {
      await start(
        {
          'user/checklogin': [
            { status: code, json: { status: false, message: 'خطای سرور' } },
            { json: { status: true, message: '' } },
          ],
        },
        signedIn,
      );
      const band = await screen.findByRole('button', { name: /خطا در ارتباط/ }, { timeout: 3000 });
      expect(screen.queryByText(loginSubtitle)).toBeNull();
      expect(platform().storage.values.get('userToken')).toBe('stored-token');
      // One check with the stored token, so the screen did not repeat it by itself.
      expect(checks().map((r) => r.bearer)).toEqual(['stored-token']);
      fireEvent.click(band);
      // The retry runs the whole start again, connectivity, delay and update included, before the
      // second check goes out.
      await waitFor(() => expect(checks()).toHaveLength(2), { timeout: 3000 });
    },
  );

  // The two refusals differ in form, an HTTP error and a successful response whose status is
  // false, but both must end at the login.
  it.each([
    ['answered 401', { status: 401, json: { status: false, message: 'توکن نامعتبر' } }],
    ['refused with status false', { json: { status: false, message: 'توکن نامعتبر' } }],
  ])('a stored sign-in %s goes to the login, with the city kept', async (_name, answer) => {
    await start({ 'user/checklogin': answer }, signedIn);
    await screen.findByText(loginSubtitle, {}, { timeout: 3000 });
    // The check waits for the stored city to be read, so it goes to that city and not to the
    // central address set before the test.
    expect(checks()[0].url).toBe(`${city}user/checklogin`);
    expect(session.baseUrl).toBe(city);
  });

  // Each of these leaves no usable base. The last differs from a valid address by just a trailing
  // question mark.
  it.each([
    ['no stored city', {}],
    ['an empty stored city', { baseurl: '' }],
    ['a stored city on plain http', { baseurl: 'http://tehran.example.ir/api/' }],
    ['a stored city with a query', { baseurl: 'https://tehran.example.ir/api/?' }],
  ])('a stored token with %s goes to the city choice and is sent nowhere', async (_name, stored) => {
    await start({}, { userToken: 'stored-token', ...stored });
    await screen.findByText('انتخاب شهر', {}, { timeout: 3000 });
    expect(checks()).toEqual([]);
    // Looks at requests of every kind, so the token must not have gone out with the update check
    // either.
    expect(backend.requests.filter((r) => r.bearer !== null)).toEqual([]);
    // The token in memory is cleared before the city choice opens.
    expect(session.userToken).toBe('');
  });

  it('the forced-update dialog stays until a button is tapped; back leaves the app as "خروج" does', async () => {
    // jsdom would tear the page down on a real close.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    await start({ 'app/update': { json: sampleAnswer({ ...sampleRecord(), update_required: true }) } });
    const message = await screen.findByText(
      'جهت ادامه استفاده از اپلیکیشن باید نرم افزار را بروزرسانی کنید',
      {},
      { timeout: 3000 },
    );
    expect(message).toBeTruthy();
    // A tap outside, on the barrier; then longer than a layer takes to fade out.
    vi.useFakeTimers();
    // The finally block brings real timers back even if a step fails; the waitFor below depends on
    // them.
    try {
      fireEvent.click(document.querySelector('.route-barrier') as HTMLElement);
      // Were the tap to close the dialog, its fade would be over by now, so finding it afterwards
      // shows that it stayed.
      await act(() => vi.advanceTimersByTimeAsync(fadeMs));
    } finally {
      vi.useRealTimers();
    }
    expect(routeStack.routes.at(-1)?.kind).toBe('dialog');
    expect(document.querySelector('.route-dialog')).not.toBeNull();
    expect(close).not.toHaveBeenCalled();
    // Back does not pop this dialog. It marks the document as exiting and closes the window, and
    // the dialog is still the top route afterwards.
    routeStack.back();
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(document.documentElement.dataset.appExit).toBe('1');
    expect(routeStack.routes.at(-1)?.kind).toBe('dialog');
  });
});
