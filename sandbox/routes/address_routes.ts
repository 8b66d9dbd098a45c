/**
 * Address calls: the user's address book (list, add, edit, delete) and the two map helpers,
 * reverse lookup and place search, which need no sign-in.
 */
import { authed } from '../authed';
import type { AuthedContext, CityContext } from '../context';
import { type FormReader, readForm } from '../form';
import { type ApiResult, ok, refuse } from '../http';
import { decimal, type JsonObject } from '../json';
import type { Router } from '../router';
import type { Address, AddressFields } from '../world/addresses';
import { locate, searchPlaces } from '../world/places';

/**
 * Serves a city's address book and two map lookups, with the Persian texts shared between them.
 * The address book calls pass through authed, which hands them the signed-in user, and work on
 * world.addresses with that user's id; the lookups read the city's places instead. Calls that
 * change the book, like the reverse lookup, read their whole form first and run form.check()
 * before they act on the values.
 */
export const ADDRESS_MESSAGES = {
  list: 'لیست آدرس ها',
  added: 'آدرس با موفقیت ثبت شد',
  edited: 'آدرس با موفقیت ویرایش شد',
  removed: 'آدرس با موفقیت حذف شد',
  notFound: 'آدرس مورد نظر یافت نشد',
  titleMissing: 'عنوان آدرس را وارد کنید',
  addressMissing: 'نشانی را وارد کنید',
  pointInvalid: 'موقعیت انتخاب شده روی نقشه معتبر نیست',
  idInvalid: 'شناسه آدرس معتبر نیست',
  wordShort: 'برای جستجو دست کم دو حرف وارد کنید',
} as const;

const M = ADDRESS_MESSAGES;

export function registerAddressRoutes(router: Router<CityContext>): void {
  router
    .get(
      'address',
      authed(({ world, user }) => ok(M.list, world.addresses.list(user.id).map(addressJson))),
    )
    .post('address/add', authed(addAddress))
    .post('address/edit', authed(editAddress))
    .post('address/delete', authed(removeAddress))
    .post('app/reverse', ({ req, world }) => {
      const form = readForm(req);
      const [lat, lng] = point(form);
      form.check();
      const { address, state, city } = locate(world.id, lat, lng);
      return ok('', [{ address, state, city }]);
    })
    .post('app/searchaddress', ({ req, world }) => {
      const form = readForm(req);
      const word = form.optional('word') ?? '';
      const lat = Number(form.optional('lat'));
      const lng = Number(form.optional('long'));
      // Too short a word is answered as a success with an empty list and a hint, not as a refusal.
      // One letter stops here, two go on to the search.
      if (word.length < 2) return ok(M.wordShort, []);
      // Squared distance in degrees, which is enough for ordering: from (35.7, 51.4), a place at
      // (35.8, 51.4) scores about 0.01. Without two finite coordinates every place scores 0, and
      // the stable sort leaves the order of searchPlaces as it was.
      const near = (p: { lat: number; lng: number }) =>
        Number.isFinite(lat) && Number.isFinite(lng) ? (p.lat - lat) ** 2 + (p.lng - lng) ** 2 : 0;
      const found = searchPlaces(world.id, word).sort((a, b) => near(a) - near(b));
      return ok(
        '',
        found.map((p) => ({
          title: `${p.kind} ${p.name}`,
          address: locate(world.id, p.lat, p.lng).address,
          lat: decimal(p.lat),
          lng: decimal(p.lng),
          region: `منطقه ${p.region}`,
        })),
      );
    });
}

/** The address record, its keys in the order the app reads and stores them. */
export function addressJson(a: Address): JsonObject {
  return {
    id: a.id,
    latitude: decimal(a.latitude),
    title: a.title,
    longitude: decimal(a.longitude),
    address: a.address,
    region: a.region,
    district: a.district,
  };
}

/** "lat" and "long" as a point on the earth; a problem is recorded otherwise. */
function point(form: FormReader): [number, number] {
  const lat = form.decimal('lat', M.pointInvalid);
  const lng = form.decimal('long', M.pointInvalid);
  // The limits themselves pass: latitude 90 and longitude -180 are accepted, latitude 90.5 is
  // refused. The caller has to run form.check() before it uses the returned pair.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) form.refuse(M.pointInvalid);
  return [lat, lng];
}

/**
 * Shared by add and edit. It leaves form.check() to the caller, so that edit can read its id as
 * well and have all the fields covered by one check.
 */
function fieldsOf(form: FormReader): AddressFields {
  const title = form.required('title', M.titleMissing);
  const address = form.required('address', M.addressMissing);
  const [latitude, longitude] = point(form);
  return { title, address, latitude, longitude };
}

function addAddress({ req, world, user }: AuthedContext): ApiResult {
  const form = readForm(req);
  const fields = fieldsOf(form);
  form.check();
  const address = world.addresses.add(user.id, fields);
  return ok(M.added, undefined, { id: address.id });
}

function editAddress({ req, world, user }: AuthedContext): ApiResult {
  const form = readForm(req);
  const id = form.int('id', M.idInvalid);
  const fields = fieldsOf(form);
  form.check();
  // A falsy result from the edit becomes the "not found" refusal.
  return world.addresses.edit(user.id, id, fields) ? ok(M.edited) : refuse(M.notFound);
}

function removeAddress({ req, world, user }: AuthedContext): ApiResult {
  const form = readForm(req);
  const id = form.int('id', M.idInvalid);
  form.check();
  return world.addresses.remove(user.id, id) ? ok(M.removed) : refuse(M.notFound);
}
