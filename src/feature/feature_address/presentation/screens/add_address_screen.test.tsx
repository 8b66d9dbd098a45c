// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { serverConfig, setBaseUrl } from '@/core/constants/constants';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { type StubAnswer, stubBackend } from '@/test_support/stub_backend';
import { AddressPost } from '../../domain/entities/address_post';
import { AddAddressScreen, defaultCentre } from './add_address_screen';

// The default centre is given as texts, as the configuration holds it. '51' has no decimal part,
// which lets the first test see that the request sends "51.0".
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  serverConfig.defaultLat = '35.7';
  serverConfig.defaultLng = '51';
  serverConfig.mapboxApiMap = 'https://tiles.test/{z}/{x}/{y}.png?access_token={accessToken}';
});

/**
 * One post for each address given; `lookup()` with none is a successful answer that found nothing.
 */
const lookup = (...addresses: string[]): StubAnswer => ({
  json: { status: true, message: '', post: addresses.map((address) => ({ address, state: 'تهران' })) },
});
const confirm = () => screen.getByRole('button', { name: 'تایید آدرس' });

describe('the map screen', () => {
  it('opens on the default centre at once, with one lookup of it in decimal texts', async () => {
    const backend = stubBackend({ 'app/reverse': lookup('تهران، میدان ونک') });
    await renderScreen(<AddAddressScreen />);
    expect(screen.getByText('افزودن آدرس')).toBeTruthy();
    expect(await screen.findByText('تهران، میدان ونک')).toBeTruthy();
    // Comparing the whole list of requests also proves that opening the screen sends one lookup
    // and not two.
    expect(backend.requestsTo('app/reverse').map((r) => r.form)).toEqual([{ lat: '35.7', long: '51.0' }]);
    expect(backend.requestsTo('app/reverse')[0].bearer).toBeNull();
  });

  it('in edit mode it opens on the address and the details sheet keeps its title, not its old text', async () => {
    const backend = stubBackend({ 'app/reverse': lookup('تهران، آزادی') });
    // Its point differs from the configured 35.7 / 51, so the form below shows which of the two
    // the screen opened on. Its address text differs from the lookup's answer for the same reason.
    const edited = new AddressPost({
      id: 4,
      latitude: 35.6,
      longitude: 51.3,
      title: 'خانه',
      address: 'قدیمی',
    });
    await renderScreen(<AddAddressScreen addressPost={edited} />);
    expect(screen.getByText('ویرایش آدرس')).toBeTruthy();
    await screen.findByText('تهران، آزادی');
    expect(backend.requestsTo('app/reverse')[0].form).toEqual({ lat: '35.6', long: '51.3' });
    fireEvent.click(confirm());
    expect(((await screen.findByLabelText(/عنوان آدرس/)) as HTMLInputElement).value).toBe('خانه');
    // The text comes from the lookup of the current centre, not from the edited address, whose own
    // text was 'قدیمی'.
    expect((screen.getByLabelText(/آدرس کامل/) as HTMLTextAreaElement).value).toBe('تهران، آزادی');
  });

  it('the confirm button does nothing while the lookup loads, and a failed lookup says so', async () => {
    // Filled with the promise's resolver once the request arrives, so the test decides how long
    // the lookup stays loading. Calling it before then does nothing.
    let answer: (a: StubAnswer) => void = () => {};
    stubBackend({ 'app/reverse': () => new Promise<StubAnswer>((resolve) => (answer = resolve)) });
    await renderScreen(<AddAddressScreen />);
    await waitFor(() => expect(confirm()).toHaveProperty('disabled', true));
    answer({ status: 500, json: { message: 'نقشه در دسترس نیست' } });
    // Two texts are expected: the server's own message, and the fixed text about the map that the
    // box shows in place of an address.
    await waitFor(() => expect(screen.getAllByText('نقشه در دسترس نیست').length).toBeGreaterThan(0));
    expect(screen.getByText('خطا در برقرار ارتباط با نقشه')).toBeTruthy();
    expect(confirm()).toHaveProperty('disabled', true);
  });

  it('a lookup that found nothing shows nothing and still lets the user type the address', async () => {
    stubBackend({ 'app/reverse': lookup() });
    await renderScreen(<AddAddressScreen />);
    // An empty result is still a completed lookup, so the button becomes usable. The sheet then
    // opens with an empty address field.
    await waitFor(() => expect(confirm()).toHaveProperty('disabled', false));
    expect(screen.queryByText('خطا در برقرار ارتباط با نقشه')).toBeNull();
    fireEvent.click(confirm());
    expect(((await screen.findByLabelText(/آدرس کامل/)) as HTMLTextAreaElement).value).toBe('');
  });
});

describe('locate-me', () => {
  it('moves to the device position and looks it up', async () => {
    const backend = stubBackend({ 'app/reverse': lookup('تهران، آزادی') });
    await renderScreen(<AddAddressScreen />);
    // The opening lookup must be counted first, so that the second request can only be due to the
    // tap.
    await waitFor(() => expect(backend.requestsTo('app/reverse')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'موقعیت من' }));
    await waitFor(() => expect(backend.requestsTo('app/reverse')).toHaveLength(2));
    // The point of the fake device, not the configured centre: the lookup uses the new position
    // straight away.
    expect(backend.requestsTo('app/reverse')[1].form).toEqual({ lat: '35.6997', long: '51.338' });
  });

  it('a refused permission leaves the map where it is', async () => {
    const backend = stubBackend({ 'app/reverse': lookup('x') });
    platform().location.permission = 'deniedForever';
    await renderScreen(<AddAddressScreen />);
    await waitFor(() => expect(backend.requestsTo('app/reverse')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'موقعیت من' }));
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // second lookup time to show up.
    await new Promise((settled) => setTimeout(settled, 30));
    expect(backend.requestsTo('app/reverse')).toHaveLength(1);
    // The refusal stops the flow before the device is asked for a position at all.
    expect(platform().location.positionRequests).toBe(0);
  });
});

describe('the default centre', () => {
  // The centre is taken as a pair. With '' and '51.4' the valid longitude is dropped as well,
  // since mixing it with the fallback latitude would give a point nobody configured.
  it.each([
    ['35.7', '51.4', { lat: 35.7, lng: 51.4 }],
    ['', '51.4', { lat: 35.6892, lng: 51.389 }],
    ['abc', '51', { lat: 35.6892, lng: 51.389 }],
  ])('"%s", "%s" gives %o', (lat, lng, centre) => {
    serverConfig.defaultLat = lat;
    serverConfig.defaultLng = lng;
    expect(defaultCentre()).toEqual(centre);
  });
});
