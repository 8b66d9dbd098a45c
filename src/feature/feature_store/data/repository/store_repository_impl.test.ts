/*
 * Runs the real store repository and API provider against a stubbed backend, so URL building,
 * headers, bodies, JSON reading and the success or failure decision are tested together. The first
 * group looks at what is sent, the second at what comes back for good, incomplete and refused
 * answers. The last group leaves the network out and checks that a product survives being written
 * to JSON and read again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { QueryParams } from '@/core/params/query_params';
import { CheckCouponParams } from '@/core/params/store_params/check_coupon_params';
import { GetProductDetailParams } from '@/core/params/store_params/get_product_detail_params';
import { GetProductsParams } from '@/core/params/store_params/get_products_params';
import { PayCardParams } from '@/core/params/store_params/pay_card_params';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { processingErrorText } from '@/core/resources/repository_rule';
import { JsonReader, parseJson } from '@/platform/json';
import { stubBackend } from '@/test_support/stub_backend';
import { ProductsData } from '../../domain/entities/products_data';
import { StoreApiProvider } from '../data_source/api_provider_feature_store';
import { StoreRepositoryImpl } from './store_repository_impl';

const repository = () => new StoreRepositoryImpl(new StoreApiProvider());
/**
 * A complete list product with neither qty nor gallery: the tests that need one of them add it,
 * and the detail test relies on gallery being absent.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  pic: 'https://x.test/7.png',
  thumb: 'https://x.test/7t.png',
  title: 'قوطی',
  category: 2,
  categoryTitle: 'ظروف',
  summary: 'خلاصه',
  content: '<p>متن</p>',
  hits: 3,
  price: 150000,
  off: 135000,
  offPercent: 10,
  eOff: '',
  remainingTime: [{ years: '0', months: '0', days: '2', hours: '5', minutes: '30' }],
  currency: 'تومان',
  inventory: 4,
  ...fields,
});
/**
 * Returns a copy without one key, leaving the given record as it was.
 */
const without = (record: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));

// The base address and the token are shared settings, so they are set again before each test; the
// expected URLs and bearer values below depend on them.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('tok');
});

describe('store calls go out as the backend expects', () => {
  it('sends each call with its method, address, body and header', async () => {
    // Answers are keyed by the path after the base address, without the query. The bodies are the
    // smallest ones used here, since this test looks at the requests and not at the results.
    const backend = stubBackend({
      'slider/': { json: { status: true, post: [] } },
      'products/category': { json: { status: true, post: [] } },
      'products/': { json: { status: true, post: [] } },
      'products/show/': { json: { status: true, post: [] } },
      'cart/checkcoupon': { json: { status: true, coupon: { code: 'A', discount: 0 } } },
      cart: { json: { status: true } },
      'paymentgateway/shop': { json: { status: true } },
      'cart/add': { json: { status: true, url: 'order', orderId: '9' } },
      'orders/': { json: { status: true } },
      'cart/checkorder': { json: { status: true } },
    });
    const r = repository();
    const items = [
      { proId: 7, qty: 2 },
      { proId: 9, qty: 1 },
    ];
    // The calls run one after another because the checks below find each request by its position.
    // Adding or moving a call shifts the indexes used on backend.requests.
    await r.getSliderStoreList('2');
    await r.getCategoryStoreList('0');
    await r.getProductsStoreList(new GetProductsParams({ catId: '', amazing: '1', word: 'a b&c=#d' }));
    await r.getProductDetail(new GetProductDetailParams({ proId: '7', related: '' }));
    await r.checkCoupon(new CheckCouponParams({ cuopon: 'OFF', items }));
    await r.addToCardList(new CheckCouponParams({ cuopon: '', items }));
    await r.getGatewayList();
    await r.getOrderList(new QueryParams({ status: 'ignored' }));
    await r.checkOrder('55');

    // Reduces each request to method, relative address and token. A null token in the first two
    // rows shows that the slider and the categories go out without the header.
    const seen = backend.requests.map((q) => [
      q.method,
      q.url.replace('https://tehran.test/api/', ''),
      q.bearer,
    ]);
    expect(seen).toEqual([
      ['GET', 'slider/?type=2', null],
      ['GET', 'products/category?pId=0', null],
      ['GET', 'products/?catId=&word=a%20b%26c%3D%23d&amazing=1', 'tok'],
      ['GET', 'products/show/?proId=7&related=', 'tok'],
      ['POST', 'cart/checkcoupon', 'tok'],
      ['POST', 'cart', 'tok'],
      ['GET', 'paymentgateway/shop', 'tok'],
      ['POST', 'orders/?limit=100&page=1&fromdate=&todate=', 'tok'],
      ['POST', 'cart/checkorder', 'tok'],
    ]);
    // Read back from the parsed query, the word is whole again: its "&", "=" and "#" were escaped,
    // so they did not split the query or end it.
    expect(backend.requests[2].query.word).toBe('a b&c=#d');
    expect(backend.requests[2].query.amazing).toBe('1');
    // Compared as exact text, so a space or a different key order would fail the test, which a
    // comparison of parsed objects would not notice.
    expect(backend.requests[4].body).toBe(
      '{"cuopon":"OFF","items":[{"proId":7,"qty":2},{"proId":9,"qty":1}]}',
    );
    expect(backend.requests[5].body).toBe('{"cuopon":"","items":[{"proId":7,"qty":2},{"proId":9,"qty":1}]}');
    // The order history is a POST without a body, and the status given to QueryParams above does
    // not show up in its address.
    expect(backend.requests[7].body).toBeNull();
    expect(backend.requests[8].form).toEqual({ orderId: '55' });
  });

  it('places an order as one JSON text with its fifteen keys in order', async () => {
    const backend = stubBackend({ 'cart/add': { json: { status: true, url: 'order', orderId: '9' } } });
    const result = await repository().payCardStore(
      new PayCardParams({
        name: 'علی',
        family: 'رضایی',
        tell: '',
        cell: '09121234567',
        address: 'خیابان',
        sendType: '1',
        paymentType: '4',
        postalCode: '123',
        cuopon: '',
        lat: '35.7',
        long: '51.4',
        items: [{ proId: 7, qty: 1 }],
      }),
    );
    expect(result).toBeInstanceOf(DataSuccess);
    const sent = backend.requests[0];
    expect(sent.bearer).toBe('tok');
    // Object.keys keeps the order of the text and the array comparison is ordered, so this checks
    // both names and sequence. sendForOther, national_code and description are expected although
    // the test did not set them, and postalCode is sent as postal_code.
    expect(Object.keys(JSON.parse(sent.body ?? '{}'))).toEqual([
      'sendForOther',
      'name',
      'family',
      'tell',
      'cell',
      'address',
      'sendType',
      'paymentType',
      'national_code',
      'postal_code',
      'description',
      'cuopon',
      'lat',
      'long',
      'items',
    ]);
  });
});

describe('store answers', () => {
  it('reads a product list leniently: a bare product takes the defaults', async () => {
    stubBackend({ 'products/': { json: { status: true, count: 1, post: [{ id: 3, title: 'کیسه' }] } } });
    const result = await repository().getProductsStoreList(
      new GetProductsParams({ catId: '', amazing: '', word: '' }),
    );
    // Narrows the type for the lines below and stops with a clear message if the call failed.
    if (!(result instanceof DataSuccess)) throw new Error('expected a success');
    const p = result.data.post[0];
    expect([p.id, p.title, p.qty, p.price, p.off, p.pic, p.remainingTime]).toEqual([
      3,
      'کیسه',
      0,
      0,
      0,
      '',
      [],
    ]);
  });

  // Leniency covers missing keys, not wrong types: one product with a price of 10.5 or "10" makes
  // the whole list fail.
  it.each([
    ['a price with a fraction', { 'products/': { text: '{"status":true,"post":[{"id":1,"price":10.5}]}' } }],
    ['a price written as text', { 'products/': { json: { status: true, post: [{ id: 1, price: '10' }] } } }],
    ['post that is not a list', { 'products/': { json: { status: true, post: {} } } }],
  ])('fails a product list with %s', async (_, table) => {
    stubBackend(table);
    const result = await repository().getProductsStoreList(
      new GetProductsParams({ catId: '', amazing: '', word: '' }),
    );
    // An answer that cannot be read gives the general processing text and no HTTP status, unlike
    // the refusals further down, which carry both a message and a status.
    expect(result).toEqual(new DataFailed([processingErrorText]));
  });

  // A missing list and an explicit null are treated alike.
  it.each([
    [{ status: true }, 0],
    [{ status: true, post: null }, 0],
  ])('reads %j as an empty list', async (body, length) => {
    stubBackend({ 'products/': { json: body } });
    const result = await repository().getProductsStoreList(
      new GetProductsParams({ catId: '', amazing: '', word: '' }),
    );
    // If the call had failed, the left side would be false, which is not 0, so the check also
    // proves success.
    expect(result instanceof DataSuccess && result.data.post.length).toBe(length);
  });

  it('needs every key of a detail product: gallery missing fails, an empty gallery does not', async () => {
    const params = new GetProductDetailParams({ proId: '7', related: '' });
    // This body lacks related as well, but the model gives that list a default, so the failure
    // comes from the missing gallery.
    stubBackend({ 'products/show/': { json: { status: true, post: [product()] } } });
    expect(await repository().getProductDetail(params)).toEqual(new DataFailed([processingErrorText]));
    // The second stub changes just the answer for the next call; an empty gallery is enough,
    // because the key has to be present, not filled.
    stubBackend({
      'products/show/': { json: { status: true, post: [{ ...product(), gallery: [] }], related: [] } },
    });
    const ok = await repository().getProductDetail(params);
    expect(ok instanceof DataSuccess && ok.data.post[0].gallery).toEqual([]);
  });

  // Each row leaves out one required key. The coupon row shows that a refusal without its record
  // ends in the processing text, so the backend's own message is lost in that case.
  it.each([
    [
      'a category without count',
      'products/category',
      { status: true, post: [{ id: 1, pid: 0, title: 't', pic: '' }] },
    ],
    [
      'a priced line without discount',
      'cart',
      {
        status: true,
        items: [
          {
            qty: 1,
            proId: 1,
            title: 't',
            off: 0,
            offPercent: 0,
            price: 1,
            code: '',
            pic: '',
            thumb: '',
            inventory: 1,
          },
        ],
      },
    ],
    [
      'a sending method without time',
      'cart',
      { status: true, sendingMethod: [{ price: 0, title: 't', id: 1 }] },
    ],
    ['a refused coupon without its record', 'cart/checkcoupon', { status: false, message: 'نامعتبر' }],
  ])('fails the whole answer on %s', async (_, path, body) => {
    stubBackend({ [path]: { json: body } });
    const r = repository();
    const items = new CheckCouponParams({ cuopon: '', items: [] });
    // The path of the row decides which repository method is called, so a row with a new path
    // needs its own branch; otherwise it falls through to the coupon check.
    const result =
      path === 'products/category'
        ? await r.getCategoryStoreList('0')
        : path === 'cart'
          ? await r.addToCardList(items)
          : await r.checkCoupon(items);
    expect(result).toEqual(new DataFailed([processingErrorText]));
  });

  it('keeps no item list for an order without items, an empty one for items []', async () => {
    stubBackend({ 'orders/': { json: { status: true, post: [{ id: 1 }, { id: 2, items: [] }] } } });
    const result = await repository().getOrderList(new QueryParams());
    if (!(result instanceof DataSuccess)) throw new Error('expected a success');
    // The difference between undefined and an empty list has to survive reading, so items must not
    // be given a default the way the order list itself is.
    expect(result.data.post.map((o) => o.fields.items)).toEqual([undefined, []]);
  });

  it.each([201])('takes status %i as a success', async (status) => {
    stubBackend({ 'cart/checkorder': { status, json: { status: true, message: 'پرداخت شد' } } });
    expect(await repository().checkOrder('1')).toBeInstanceOf(DataSuccess);
  });

  // The body says status true in each case, so these rows show that the HTTP status alone can make
  // a call fail. Even 202 counts as a failure, while 201 above is a success.
  it.each([202, 400, 401, 403, 500])(
    'takes status %i to the failure path with its message',
    async (status) => {
      stubBackend({ 'cart/checkorder': { status, json: { status: true, message: 'ابتدا وارد شوید' } } });
      expect(await repository().checkOrder('1')).toEqual(new DataFailed(['ابتدا وارد شوید'], status));
    },
  );

  // Just the kind of result is checked here, since an empty body offers no message to compare.
  it('takes a 204, which carries no body, to the failure path', async () => {
    stubBackend({ 'cart/checkorder': { status: 204, text: '' } });
    expect(await repository().checkOrder('1')).toBeInstanceOf(DataFailed);
  });

  // The opposite case: HTTP 200 with status false in the body is still a failure, and it keeps
  // both the backend's message and the 200.
  it('fails with the answer message when status is false', async () => {
    stubBackend({ 'products/category': { json: { status: false, message: 'موقتا در دسترس نیست' } } });
    expect(await repository().getCategoryStoreList('0')).toEqual(
      new DataFailed(['موقتا در دسترس نیست'], 200),
    );
  });
});

describe('ProductsData stored form', () => {
  it('writes its 17 keys in order and reads back equal values', () => {
    // The record goes through real JSON text before it is read, so the test covers the same form
    // that a stored product would have.
    const read = ProductsData.fromJson(JsonReader.of(parseJson(JSON.stringify({ qty: 2, ...product() }))));
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      'qty',
      'id',
      'pic',
      'thumb',
      'title',
      'category',
      'categoryTitle',
      'summary',
      'content',
      'hits',
      'price',
      'off',
      'offPercent',
      'eOff',
      'remainingTime',
      'currency',
      'inventory',
    ]);
    const again = ProductsData.fromJson(JsonReader.of(parseJson(JSON.stringify(json))));
    // Compares the two written forms, so a field that is lost or altered between writing and
    // reading shows up as a difference.
    expect(again.toJson()).toEqual(json);
  });

  // With off removed, it reads as 0 while the price stays 150000 and qty 1, so one missing key
  // neither fails the line nor disturbs the others.
  it('reads a stored line that lacks keys with their defaults', () => {
    const line = ProductsData.fromJson(JsonReader.of(without({ qty: 1, ...product() }, 'off')));
    expect([line.off, line.price, line.qty]).toEqual([0, 150000, 1]);
  });
});
