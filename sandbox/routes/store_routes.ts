/**
 * Store calls of a city: categories, the product list and detail, cart pricing and the
 * coupon check (JSON text bodies), the store's gateways, placing an order (from the wallet, or
 * online through the stand-in bank page), the order check and the order history.
 */
import { authed } from '../authed';
import type { CityContext } from '../context';
import { readForm } from '../form';
import { type ApiRequest, type ApiResult, envelope, InvalidInput, json, ok, refuse } from '../http';
import { isJsonObject, type JsonObject, type JsonValue } from '../json';
import { pictureUrl } from '../pictures';
import type { Router } from '../router';
import { persianDateTime } from '../world/clock';
import { withOrigin } from '../world/content';
import { REWARD_MESSAGES } from '../world/rewards';
import {
  type CartItem,
  ORDER_STATUS_TITLES,
  type Order,
  type OrderForm,
  type Product,
  STORE_MESSAGES,
  type Store,
  WALLET_PAYMENT,
} from '../world/store';
import { SHOP_GATEWAYS } from '../world/wallet';
import { answered, gatewayJson } from './answers';
import { bankPageUrl } from './bank_routes';

const M = STORE_MESSAGES;

/**
 * The cart calls take a JSON body through cartBody or orderBody, while checkorder reads a form and
 * orders takes its paging from the query. products/category is the one call here without authed.
 * When an order is placed, an undefined paymentRef means no gateway is involved and the answer has
 * the url "order"; otherwise the url is the bank page for that reference.
 */
export function registerStoreRoutes(router: Router<CityContext>): void {
  router
    .get('products/category', ({ req, world }) => {
      // A missing pId counts as 0. Text that is not a whole number, such as "x", is turned into -1
      // below and so is not mistaken for 0.
      const pid = Number(req.url.searchParams.get('pId') ?? '0');
      return ok(
        'لیست دسته بندی ها',
        world.store.childrenOf(Number.isInteger(pid) ? pid : -1).map((c) => ({
          id: c.id,
          pid: c.pid,
          title: c.title,
          count: world.store.countIn(c.id),
          pic: pictureUrl(req.origin, c.glyph, c.hue, `category-${c.id}`),
        })),
      );
    })
    .get(
      'products',
      authed(({ req, world }) => {
        const q = req.url.searchParams;
        const list = world.store.search(q.get('catId') ?? '', q.get('word') ?? '', q.get('amazing') ?? '');
        return ok(
          'لیست محصولات',
          list.map((p) => ({ qty: 0, ...productJson(world.store, p, req.origin) })),
          { count: list.length },
        );
      }),
    )
    .get(
      'products/show',
      authed(({ req, world }) => {
        const id = Number(req.url.searchParams.get('proId') ?? '');
        // A missing proId becomes 0 and is looked up as such; "1.5" or "x" skip the lookup.
        // Whichever way no product is found, the refusal is the same.
        const product = Number.isInteger(id) ? world.store.product(id) : undefined;
        if (!product) return refuse(M.productUnknown);
        // Runs after the unknown case has left and before productJson reads hits for the answer.
        world.store.viewed(product);
        // Product 7 gives the names p7, p7-2 and p7-3. The first is the name productJson uses for
        // pic, so the gallery opens with the picture shown in the list.
        const gallery = [1, 2, 3].map((n) =>
          pictureUrl(
            req.origin,
            product.glyph,
            product.hue,
            n === 1 ? `p${product.id}` : `p${product.id}-${n}`,
          ),
        );
        return ok('جزئیات محصول', [{ ...productJson(world.store, product, req.origin), gallery }], {
          related: world.store.related(product).map((p) => productJson(world.store, p, req.origin)),
        });
      }),
    )
    .post(
      'cart',
      authed(({ req, world }) => {
        const { items } = cartBody(req);
        // Prices and discounts come from the store's pricing of ids and quantities, the two things
        // read from a cart line. priced.goods from the same call then feeds sendingFor, and a
        // coupon in the body is not used here.
        const priced = world.store.price(items);
        return ok('', undefined, {
          items: priced.lines.map((l) => ({
            qty: l.qty,
            proId: l.product.id,
            title: l.product.title,
            off: world.store.unitOff(l.product),
            offPercent: offPercent(l.product.price, world.store.unitOff(l.product)),
            price: l.price,
            discount: l.discount,
            code: l.product.code,
            pic: pictureUrl(req.origin, l.product.glyph, l.product.hue, `p${l.product.id}`),
            thumb: pictureUrl(req.origin, l.product.glyph, l.product.hue, `p${l.product.id}-thumb`),
            inventory: l.product.inventory,
          })),
          sendingMethod: world.store.sendingFor(priced.goods).map((m) => ({
            price: m.price,
            time: m.time,
            title: m.title,
            id: m.id,
          })),
        });
      }),
    )
    .post(
      'cart/checkcoupon',
      authed(({ req, world, user }) => {
        const { coupon, items } = cartBody(req);
        // Every answer carries the coupon record; a refused code has a discount of 0.
        const answer = (status: boolean, message: string, discount: number): ApiResult =>
          json(200, envelope(status, message, undefined, { coupon: { code: coupon.trim(), discount } }));
        if (coupon.trim() === '') return answer(false, 'کد تخفیف را وارد کنید', 0);
        // The cart is priced again here, so the discount rests on the store's own figures and not
        // on a sum sent by the client. On success the code comes from the coupon that was found,
        // on refusal from the trimmed input.
        const checked = world.rewards.checkCoupon(user, coupon, world.store.price(items).goods);
        if (!checked.ok) return answer(false, checked.message, 0);
        return json(
          200,
          envelope(true, REWARD_MESSAGES.couponApplied, undefined, {
            coupon: { code: checked.value.coupon.code, discount: checked.value.discount },
          }),
        );
      }),
    )
    .get(
      'paymentgateway/shop',
      authed(({ req }) =>
        ok(
          'لیست درگاه های پرداخت',
          SHOP_GATEWAYS.map((g) => gatewayJson(g, req.origin)),
        ),
      ),
    )
    .post(
      'cart/add',
      authed(({ req, world, user }) =>
        answered(world.store.placeOrder(user, orderBody(req)), ({ order, paymentRef }) =>
          paymentRef === undefined
            ? ok(M.orderPlaced, undefined, { url: 'order', orderId: String(order.id) })
            : ok(M.toGateway, undefined, {
                url: bankPageUrl(req.origin, paymentRef),
                orderId: String(order.id),
              }),
        ),
      ),
    )
    .post(
      'cart/checkorder',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        const orderId = form.required('orderId', 'شماره سفارش را وارد کنید');
        form.check();
        return answered(world.store.checkOrder(user, orderId), () => ok(M.orderPaid));
      }),
    )
    .post(
      'orders',
      authed(({ req, world, user }) => {
        // Although the call is a POST, paging is read from the query string.
        const q = req.url.searchParams;
        const limit = clampInt(q.get('limit'), 100, 1, 100);
        const pageNo = clampInt(q.get('page'), 1, 1, 10_000);
        const all = world.store.ordersOf(user.id);
        // Page 2 with a limit of 20 takes entries 20 to 39; count below is taken from the full
        // list, not the page.
        const list = all.slice((pageNo - 1) * limit, pageNo * limit);
        return ok(
          'لیست سفارش ها',
          list.map((o) => orderJson(o, req.origin)),
          { count: all.length },
        );
      }),
    );
}

function offPercent(price: number, off: number): number {
  // off is the reduced unit price, not the amount taken off: a price of 200,000 with an off of
  // 150,000 gives 25. An off below 1 counts as no reduction, and a price of 0 is kept out of the
  // division.
  return off >= 1 && price > 0 ? Math.round(((price - off) * 100) / price) : 0;
}

/** The sixteen product keys (all but "qty"), in the order the app reads them. */
function productJson(store: Store, p: Product, origin: string): JsonObject {
  const off = store.unitOff(p);
  // Dropped unless onOffer holds, so eOff and remainingTime are both filled or both empty.
  const offer = store.onOffer(p) ? p.offer : undefined;
  return {
    id: p.id,
    pic: pictureUrl(origin, p.glyph, p.hue, `p${p.id}`),
    thumb: pictureUrl(origin, p.glyph, p.hue, `p${p.id}-thumb`),
    title: p.title,
    category: p.category,
    categoryTitle: store.category(p.category)?.title ?? '',
    summary: p.summary,
    content: withOrigin(p.content, origin),
    hits: p.hits,
    price: p.price,
    off,
    offPercent: offPercent(p.price, off),
    eOff: offer ? persianDateTime(offer.endsAt) : '',
    remainingTime: offer ? [remaining(store.offerMsLeft(p))] : [],
    currency: 'تومان',
    inventory: p.inventory,
  };
}

/** Time left of an offer, as the five texts of a countdown. */
function remaining(ms: number): JsonObject {
  // Counts whole minutes and holds an offer that has ended at 0. 100,000,000 ms is 1666 minutes: 1
  // day leaves 226, and 3 hours leave 46. Days are not carried into months, so 45 days reads "45".
  let minutes = Math.max(0, Math.floor(ms / 60_000));
  const days = Math.floor(minutes / 1440);
  minutes -= days * 1440;
  const hours = Math.floor(minutes / 60);
  minutes -= hours * 60;
  return {
    years: '0',
    months: '0',
    days: String(days),
    hours: String(hours),
    minutes: String(minutes),
  };
}

/**
 * countQty adds up quantities and count is the number of lines: lines of 2 and 3 pieces give 5 and
 * 2. In an item totalPrice is already net of the discount: a price of 1000, a unit discount of 100
 * and a quantity of 3 give 2700, with 300 as totalDiscount. Titles and prices are read from the
 * order's lines, without asking the store for the product.
 */
function orderJson(o: Order, origin: string): JsonObject {
  return {
    id: o.id,
    currency: 'تومان',
    amount: o.amount,
    totalPrice: o.totalPrice,
    totalDiscount: o.totalDiscount,
    sendPrice: o.sendPrice,
    name: o.name,
    family: o.family,
    tell: o.tell,
    cell: o.cell,
    coupon_discount: o.couponDiscount,
    coupon_code: o.couponCode,
    date: persianDateTime(o.date),
    sendType: o.sendType.id,
    sendTypeTitle: o.sendType.title,
    paymentTypeTitle:
      o.paymentType === WALLET_PAYMENT ? 'کیف پول' : `پرداخت اینترنتی - ${o.gateway?.title ?? ''}`,
    payment: o.paid ? 1 : 0,
    countQty: o.lines.reduce((sum, l) => sum + l.qty, 0),
    paymentType: o.paymentType,
    count: o.lines.length,
    address: o.address,
    status: o.status,
    paymentTitle: o.paid ? 'پرداخت شده' : 'پرداخت نشده',
    statusTitle: ORDER_STATUS_TITLES[o.status],
    items: o.lines.map((l) => ({
      proId: l.proId,
      proTitle: l.title,
      proQty: l.qty,
      qtyStr: `${l.qty} عدد`,
      proCode: l.code,
      thumb: pictureUrl(origin, l.glyph, l.hue, `p${l.proId}-thumb`),
      pic: pictureUrl(origin, l.glyph, l.hue, `p${l.proId}`),
      proPrice: l.price,
      proDiscount: l.unitDiscount,
      totalPrice: (l.price - l.unitDiscount) * l.qty,
      totalDiscount: l.unitDiscount * l.qty,
    })),
  };
}

function clampInt(text: string | null, fallback: number, min: number, max: number): number {
  const value = Number(text ?? '');
  if (!Number.isInteger(value) || text === '') return fallback;
  return Math.min(max, Math.max(min, value));
}

const BAD_BODY = 'اطلاعات سبد خرید قابل پردازش نیست';

/** The JSON text body of the cart calls: {"cuopon": text, "items": [{"proId": int, "qty": int}]}. */
function cartBody(req: ApiRequest): { coupon: string; items: CartItem[] } {
  const body = jsonBody(req);
  // The key is spelled cuopon in the body; reading another spelling would turn codes into empty
  // text without an error. Missing and null both become ''.
  const coupon = body.cuopon ?? '';
  if (typeof coupon !== 'string') throw new InvalidInput(['کد تخفیف باید متن باشد']);
  return { coupon, items: cartItems(body.items) };
}

function orderBody(req: ApiRequest): OrderForm {
  const body = jsonBody(req);
  // Missing or null gives '', text is trimmed, and a number or object throws at once, so the first
  // such field is the one reported.
  const text = (key: string): string => {
    const value = body[key] ?? '';
    if (typeof value !== 'string') throw new InvalidInput([`مقدار ${key} باید متن باشد`]);
    return value.trim();
  };
  const form: OrderForm = {
    name: text('name'),
    family: text('family'),
    tell: text('tell'),
    cell: text('cell'),
    address: text('address'),
    sendType: text('sendType'),
    paymentType: text('paymentType'),
    postalCode: text('postal_code'),
    coupon: text('cuopon'),
    lat: text('lat'),
    long: text('long'),
    items: cartItems(body.items),
  };
  // Gathered before throwing, so a form that lacks both choices is told so in one answer. Other
  // empty fields pass through here as ''.
  const missing = [
    ...(form.sendType === '' ? ['روش ارسال را انتخاب کنید'] : []),
    ...(form.paymentType === '' ? ['روش پرداخت را انتخاب کنید'] : []),
  ];
  if (missing.length > 0) throw new InvalidInput(missing);
  return form;
}

function jsonBody(req: ApiRequest): JsonObject {
  // A body that is not a JSON object stops here, before a field is read from it.
  if (!isJsonObject(req.json)) throw new InvalidInput([BAD_BODY]);
  return req.json;
}

/** Cart lines: both keys JSON integers, a quantity of at least 1. */
function cartItems(value: JsonValue | undefined): CartItem[] {
  // A body without items is an empty cart, not an error.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new InvalidInput([BAD_BODY]);
  // One bad line refuses the whole cart rather than being skipped. Quantities of 0, -1 or 1.5
  // fail, no upper bound is set here, and two lines with the same proId stay separate. Other keys
  // of a line are dropped.
  return value.map((item) => {
    if (
      !isJsonObject(item) ||
      typeof item.proId !== 'number' ||
      typeof item.qty !== 'number' ||
      !Number.isInteger(item.proId) ||
      !Number.isInteger(item.qty) ||
      item.qty < 1
    ) {
      throw new InvalidInput([BAD_BODY]);
    }
    return { proId: item.proId, qty: item.qty };
  });
}
