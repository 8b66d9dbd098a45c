// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ChangeThemeCubit } from '@/core/config/change_theme_cubit';
import { setBaseUrl } from '@/core/constants/constants';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { type StubAnswer, type StubBackend, stubBackend } from '@/test_support/stub_backend';
import { AboutBloc } from '../bloc/about_bloc';
import { LogOutAboutEvent } from '../bloc/about_event';
import { AboutDeveloperScreen } from './about_developer_screen';
import { AboutUsScreen } from './about_us_screen';

/**
 * Carries both icon and logo, so that one builder serves both pages. Numbering starts at 0:
 * social(7) ends with link 6.
 */
const social = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    link: `https://social.test/${i}`,
    title: `پیوند ${i}`,
    icon: `https://cdn.test/${i}.svg`,
    logo: `https://cdn.test/${i}.svg`,
  }));

/**
 * The given fields are spread last and so replace the defaults, as in aboutUs({ tell: [] }). The
 * default text holds an inline handler that must be stripped and a link that must survive.
 */
const aboutUs = (fields: Record<string, unknown> = {}): StubAnswer => ({
  json: {
    status: true,
    post: [
      {
        about:
          '<p onmouseover="window.hacked=1">سامانه پسماند</p><a href="https://tolvin.test/partners">فرم همکاری</a>',
        name: 'سامانه',
        cell: ['09120000000'],
        tell: ['02188776655', '02188776600'],
        address: 'تهران',
        email: 'info@tolvin.test',
        logo: '',
        web: 'https://tolvin.test',
        social: social(7),
        ...fields,
      },
    ],
  },
});
/**
 * Here tell is a single text, and the links are rebuilt without their icon, so a picture that
 * shows can only have come from logo.
 */
const aboutDeveloper = (fields: Record<string, unknown> = {}): StubAnswer => ({
  json: {
    status: true,
    post: [
      {
        title: 'توسعه دهنده',
        about: '<p>گروه نرم افزاری</p>',
        tell: '02191000000',
        address: '',
        email: 'dev@tolvin.test',
        logo: '',
        web: 'https://dev.tolvin.test',
        social: social(2).map(({ link, logo, title }) => ({ link, logo, title })),
        ...fields,
      },
    ],
  },
});

let backend: StubBackend;

// A new stub for each test also starts the request counts afresh, which the exact counts below
// need.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  backend = stubBackend({ about: aboutUs(), 'app/aboutdeveloper': aboutDeveloper() });
});

/**
 * Matches pictures from the app's assets and so passes over the remote link icons. It gives an
 * empty text until the picture is there, which keeps waitFor polling.
 */
const picture = () => document.querySelector<HTMLImageElement>('main img[src*="assets/images"]')?.src ?? '';
/**
 * About-us buttons are named by their title and developer ones by their address, hence the two
 * alternatives.
 */
const socialButtons = () => screen.getAllByRole('button', { name: /پیوند|social\.test/ });

describe('the about-us page', () => {
  it('shows the sanitised text, the rows and seven links; the rows and links open outside', async () => {
    await renderScreen(<AboutUsScreen />);
    expect(await screen.findByText('سامانه پسماند')).toBeTruthy();
    // The text found above came through, but its onmouseover attribute must be gone.
    expect(document.querySelector('.tv-html [onmouseover]')).toBeNull();
    // Only the first of the two numbers.
    expect(screen.getByText('02188776655')).toBeTruthy();
    expect(screen.queryByText('02188776600')).toBeNull();
    expect(socialButtons()).toHaveLength(7);

    fireEvent.click(screen.getByRole('button', { name: /02188776655/ }));
    // getByRole throws on several matches. The e-mail also ends in tolvin.test, so this line
    // passes only while the e-mail row is not a button.
    fireEvent.click(screen.getByRole('button', { name: /tolvin\.test$/ }));
    // This click must open nothing: the e-mail row is given no action, and the list below has no
    // mailto entry.
    fireEvent.click(screen.getByText('info@tolvin.test'));
    fireEvent.click(screen.getByRole('button', { name: 'پیوند 6' }));
    fireEvent.click(screen.getByText('فرم همکاری'));
    // Five clicks, four addresses, in the order of the clicks.
    expect(platform().links.opened).toEqual([
      'tel:02188776655',
      'https://tolvin.test',
      'https://social.test/6',
      'https://tolvin.test/partners',
    ]);
    // The call went as a POST without a body or a bearer.
    expect(backend.requestsTo('about')).toMatchObject([{ method: 'POST', body: null, bearer: null }]);
  });

  // Empty and null values must end alike: null web and e-mail turn into empty texts on the way,
  // and an empty or null number list has no first entry.
  it.each([
    ['empty web and e-mail, no numbers, no links', { web: '', email: '', tell: [], social: [] }],
    ['absent web, e-mail, numbers and links', { web: null, email: null, tell: null, social: null }],
  ])('%s: none of those rows and no grid', async (_, fields) => {
    // The answer must be replaced before rendering, because the screen loads as it opens.
    backend.answer({ about: aboutUs(fields) });
    await renderScreen(<AboutUsScreen />);
    // Wait for the loaded page first; the checks for absence below would also pass on a page still
    // loading.
    await screen.findByText('سامانه پسماند');
    expect(screen.queryByText('info@tolvin.test')).toBeNull();
    expect(screen.queryByRole('button', { name: /tolvin\.test|0218/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /پیوند/ })).toBeNull();
  });

  it('a failed load toasts once and offers a retry; once loaded, a later visit asks nothing', async () => {
    // The answers are used in turn: the first request fails and the second, made by the retry,
    // succeeds.
    backend.answer({ about: [{ status: 500, json: { message: 'سرور در دسترس نیست' } }, aboutUs()] });
    const { registry, unmount } = await renderScreen(<AboutUsScreen />);
    // The message is expected twice, once in the toast and once on the page.
    await waitFor(() => expect(screen.getAllByText('سرور در دسترس نیست')).toHaveLength(2));
    // The pause gives an unwanted automatic reload time to happen; the count must still be one
    // after it.
    await new Promise((settled) => setTimeout(settled, 30));
    expect(backend.requestsTo('about')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('سامانه پسماند')).toBeTruthy();
    unmount();
    // The same registry keeps the same bloc, whose status is still completed, so this visit finds
    // the page ready.
    await renderScreen(<AboutUsScreen />, { registry });
    expect(screen.getByText('سامانه پسماند')).toBeTruthy();
    // The failed request and the retry make two; the second visit adds none.
    expect(backend.requestsTo('about')).toHaveLength(2);
  });

  it('after a log-out both pages load again on their next visit', async () => {
    const { registry, unmount } = await renderScreen(<AboutUsScreen />);
    await screen.findByText('سامانه پسماند');
    unmount();
    const second = await renderScreen(<AboutDeveloperScreen />, { registry });
    await screen.findByText('گروه نرم افزاری');
    second.unmount();
    // Awaited so that the reset is in place before the next screen opens and reads the status.
    await registry.get(AboutBloc).add(new LogOutAboutEvent());
    const third = await renderScreen(<AboutUsScreen />, { registry });
    await screen.findByText('سامانه پسماند');
    third.unmount();
    await renderScreen(<AboutDeveloperScreen />, { registry });
    await screen.findByText('گروه نرم افزاری');
    // Each page was asked once before the log-out and once after. Without the reset both statuses
    // would still be completed and the counts would stay at one.
    expect([backend.requestsTo('about').length, backend.requestsTo('app/aboutdeveloper').length]).toEqual([
      2, 2,
    ]);
  });
});

describe('the about-developer page', () => {
  it('shows its one number and its links by their logo, and goes to the central service', async () => {
    await renderScreen(<AboutDeveloperScreen />);
    expect(await screen.findByText('گروه نرم افزاری')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /02191000000/ }));
    expect(platform().links.opened).toEqual(['tel:02191000000']);
    expect(socialButtons()).toHaveLength(2);
    expect(
      document.querySelector<HTMLImageElement>('main button img[src="https://cdn.test/1.svg"]'),
    ).toBeTruthy();
    const [call] = backend.requestsTo('app/aboutdeveloper');
    expect(call).toMatchObject({ method: 'POST', path: '/api/app/aboutdeveloper', bearer: null });
    // The base address was set to the city's host, yet this call must go elsewhere.
    expect(call.url).not.toContain('tehran.test');
  });

  it('an empty number shows no phone row', async () => {
    // The empty text is neither null nor undefined, so it reaches the page widget as it is; the
    // row then depends on what dialUrl makes of it.
    backend.answer({ 'app/aboutdeveloper': aboutDeveloper({ tell: '' }) });
    await renderScreen(<AboutDeveloperScreen />);
    await screen.findByText('گروه نرم افزاری');
    expect(screen.queryByRole('button', { name: /0219/ })).toBeNull();
  });
});

describe('the text of either page', () => {
  // One picture is on https and one on http; just the first may remain in the page.
  const html =
    '<p>متن صفحه</p><img src="https://cdn.test/team.png" alt="تیم"><img src="http://cdn.test/old.png" alt="قدیمی">' +
    '<a href="mailto:dev@tolvin.test">نامه</a>';
  // The page is given as a function, so its element is created inside the test. The third value is
  // the stub's key for the answer to replace.
  it.each<[string, () => ReactElement, string, StubAnswer]>([
    ['about us', () => <AboutUsScreen />, 'about', aboutUs({ about: html })],
    [
      'about the developer',
      () => <AboutDeveloperScreen />,
      'app/aboutdeveloper',
      aboutDeveloper({ about: html }),
    ],
  ])('%s keeps its https pictures, and its mail link opens outside', async (_, page, path, answer) => {
    backend.answer({ [path]: answer });
    await renderScreen(page());
    await screen.findByText('متن صفحه');
    const pictures = [...document.querySelectorAll<HTMLImageElement>('.tv-html img')];
    // getAttribute returns the address as written in the HTML, and comparing the whole list also
    // proves that the http picture is gone.
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(['https://cdn.test/team.png']);
    fireEvent.click(screen.getByText('نامه'));
    expect(platform().links.opened).toEqual(['mailto:dev@tolvin.test']);
  });
});

describe('the picture follows the theme, the dark one in the dark theme', () => {
  it.each<[string, () => ReactElement, string, string]>([
    ['about us', () => <AboutUsScreen />, 'Tolvin/about_light.svg', 'Tolvin/about_dark.svg'],
    [
      'about the developer',
      () => <AboutDeveloperScreen />,
      'public/developer.svg',
      'public/developer_dark.svg',
    ],
  ])('%s', async (_, page, light, dark) => {
    const { registry } = await renderScreen(page());
    // The light name is not part of the dark one ("developer.svg" against "developer_dark.svg"),
    // so a wrong picture cannot pass.
    await waitFor(() => expect(picture()).toContain(light));
    // The theme changes outside the component, on the cubit the screen subscribes to, so the new
    // picture has to be waited for.
    registry.get(ChangeThemeCubit).darkTheme();
    await waitFor(() => expect(picture()).toContain(dark));
  });
});
