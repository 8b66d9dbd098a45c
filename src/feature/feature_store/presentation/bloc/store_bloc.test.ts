/*
 * Drives a StoreBloc taken from the app's own registry against a stubbed backend, so an event runs
 * through the registered use cases down to the request URL. The cases check which slot an answer
 * lands in, what is sent, how a failure is kept and what log-out clears. `add` is awaited, so a
 * status is read after its handler has finished. The base URL, the token and `productsCard` live
 * outside the registry and are therefore set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupLocator } from '@/app/locator';
import { registerSignedIn } from '@/app/signed_in';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { getApiProvider } from '@/core/constants/variable_constants';
import { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import { GetProductsParams } from '@/core/params/store_params/get_products_params';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { ServiceRegistry } from '@/platform/registry';
import { type StubAnswer, stubBackend } from '@/test_support/stub_backend';
import { ProductsData } from '../../domain/entities/products_data';
import { productsCard } from './cart/products_card';
import { OrderCheck, waitingOrderKey } from './checkout/waiting_order';
import { CountCardCubit } from './cubit/count_card_cubit';
import { TotalPriceCardCubit } from './cubit/total_price_card_cubit';
import { CheckOrderCompleted, CheckOrderError } from './status/check_order_status';
import { GetCategoryStoreDataError } from './status/get_category_store_status';
import {
  GetNewestProductsDataCompleted,
  GetNewestProductsDataInitial,
} from './status/get_newest_products_status';
import {
  GetProductsAmazingDataCompleted,
  GetProductsAmazingDataInitial,
} from './status/get_products_amazing_status';
import { GetProductsDataCompleted } from './status/get_products_status';
import { GetSliderStoreDataCompleted } from './status/get_slider_store_status';
import { SearchProductsDataCompleted, SearchProductsDataInitial } from './status/search_products_status';
import { StoreBloc } from './store_bloc';
import {
  CheckOrderEvent,
  GetCategoryStoreEvent,
  GetGatewayStoreEvent,
  GetNewestProductsEvent,
  GetProductsAmazingEvent,
  GetProductsEvent,
  GetSliderStoreEvent,
  LogOutStoreEvent,
  SearchProductsEvent,
} from './store_event';
import { StoreState } from './store_state';

/**
 * The given fields are spread last and win over the empty defaults: `params({ catId: '4' })` has
 * catId '4' while amazing and word stay ''.
 */
const params = (fields: Partial<GetProductsParams> = {}) =>
  new GetProductsParams({ catId: '', amazing: '', word: '', ...fields });

/**
 * Builds a fresh registry on each call, so a test gets a bloc and cubits that no earlier test has
 * changed. The locator's asynchronous setup is awaited before the signed-in registrations are
 * added.
 */
async function newRegistry(): Promise<ServiceRegistry> {
  const registry = new ServiceRegistry();
  await setupLocator(registry);
  registerSignedIn(registry);
  return registry;
}

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('tok');
  // Emptied in place, because the cart code and this test share the one imported array.
  productsCard.splice(0, productsCard.length);
});

describe('StoreBloc', () => {
  it('starts with every status in its Initial variant and is provided at the root', async () => {
    const registry = await newRegistry();
    const bloc = registry.get(StoreBloc);
    // Compared by `equals`, as the bloc's state and the new StoreState are different objects.
    expect(bloc.state.equals(new StoreState())).toBe(true);
    expect(getApiProvider(registry).some((entry) => entry.type === StoreBloc)).toBe(true);
  });

  it('keeps the three product lists and the newest strip apart', async () => {
    // One stub answers all four product events, so only the slot each event writes to can tell
    // them apart.
    stubBackend({ 'products/': { json: { status: true, post: [{ id: 1 }] } } });
    const bloc = (await newRegistry()).get(StoreBloc);
    await bloc.add(new GetProductsEvent(params({ catId: '4' })));
    expect(bloc.state.newGetProductsStatus).toBeInstanceOf(GetProductsDataCompleted);
    // After the first event the other three slots must still be Initial; a handler writing to a
    // neighbour's slot would fail here.
    expect(bloc.state.newGetProductsAmazingStatus).toBeInstanceOf(GetProductsAmazingDataInitial);
    expect(bloc.state.newSearchProductsStatus).toBeInstanceOf(SearchProductsDataInitial);
    expect(bloc.state.newGetNewestProductsStatus).toBeInstanceOf(GetNewestProductsDataInitial);
    await bloc.add(new SearchProductsEvent(params({ word: 'x' })));
    await bloc.add(new GetProductsAmazingEvent(params({ amazing: '1' })));
    await bloc.add(new GetNewestProductsEvent(params()));
    expect(bloc.state.newSearchProductsStatus).toBeInstanceOf(SearchProductsDataCompleted);
    expect(bloc.state.newGetProductsAmazingStatus).toBeInstanceOf(GetProductsAmazingDataCompleted);
    expect(bloc.state.newGetNewestProductsStatus).toBeInstanceOf(GetNewestProductsDataCompleted);
  });

  it('sends the slider type, and the gateway list with no value', async () => {
    const backend = stubBackend({
      'slider/': { json: { status: true, post: [{ id: 1, pic: 'p', title: 't', link: '' }] } },
      'paymentgateway/shop': { json: { status: true, post: [] } },
    });
    const bloc = (await newRegistry()).get(StoreBloc);
    await bloc.add(new GetSliderStoreEvent('2'));
    await bloc.add(new GetGatewayStoreEvent());
    // The whole list is compared, so an extra request or another order fails too. The slider type
    // '2' becomes `?type=2`, while the gateway URL carries no query.
    expect(backend.requests.map((r) => r.url)).toEqual([
      'https://tehran.test/api/slider/?type=2',
      'https://tehran.test/api/paymentgateway/shop',
    ]);
    expect(bloc.state.newGetSliderStoreStatus).toBeInstanceOf(GetSliderStoreDataCompleted);
  });

  it('holds exactly the messages of a failure, in their order', async () => {
    stubBackend({ 'products/category': { status: 422, json: { status: false, message: ['یک', 'دو'] } } });
    const bloc = (await newRegistry()).get(StoreBloc);
    await bloc.add(new GetCategoryStoreEvent('0'));
    // Deep equality covers the class, both messages and their order.
    expect(bloc.state.newGetCategoryStoreStatus).toEqual(new GetCategoryStoreDataError(['یک', 'دو']));
  });

  // Each row gives a label, the stubbed answer and the expected `statusCode`. The first row is the
  // subtle one: an HTTP 200 whose body says status false is still a CheckOrderError, with 200
  // kept. Without any answer the code is undefined.
  it.each<[string, StubAnswer, number | undefined]>([
    ['not paid (status false)', { json: { status: false, message: 'پرداخت نشده است' } }, 200],
    ['a refusal', { status: 404, json: { status: false, message: 'پرداخت نشده است' } }, 404],
    ['a server fault', { status: 500, json: { status: false, message: 'پرداخت نشده است' } }, 500],
    ['no answer', { network: 'fail' }, undefined],
  ])('a failed order check keeps the HTTP status: %s', async (_case, answer, statusCode) => {
    stubBackend({ 'cart/checkorder': answer });
    const bloc = (await newRegistry()).get(StoreBloc);
    await bloc.add(new CheckOrderEvent('9'));
    const status = bloc.state.newCheckOrderStatus;
    expect(status).toBeInstanceOf(CheckOrderError);
    // The cast is for the compiler only; the line before has already proved the class.
    expect((status as CheckOrderError).statusCode).toBe(statusCode);
  });

  it('logs out: eleven slots and the newest strip back to Initial, the order check kept, the cart emptied', async () => {
    const backend = stubBackend({
      'products/': { json: { status: true, post: [{ id: 1 }] } },
      'cart/checkorder': { json: { status: true, message: 'پرداخت شد' } },
    });
    const backendChecks = () => backend.requestsTo('cart/checkorder').length;
    const registry = await newRegistry();
    const bloc = registry.get(StoreBloc);
    const count = registry.get(CountCardCubit);
    const total = registry.get(TotalPriceCardCubit);
    // One product with qty 2 at price 100: the two cubits are set by hand to match, count 1 and
    // total 2 × 100 = 200.
    productsCard.push(new ProductsData({ id: 1, qty: 2, price: 100, inventory: 5 }));
    count.increment();
    total.increment(200);
    await bloc.add(new GetProductsEvent(params()));
    await bloc.add(new CheckOrderEvent('9'));
    // Order '9' has been checked and its result is in the state; order '10' is only remembered as
    // waiting. Log-out must treat the two differently.
    await registry.get(OrderCheck).remember('10');

    // Subscribed after the preparation, so the list holds just what log-out emits. Exactly one
    // entry means the slots are reset together, not one state at a time.
    const emitted: StoreState[] = [];
    bloc.subscribe((s) => emitted.push(s));
    await bloc.add(new LogOutStoreEvent());
    expect(emitted).toHaveLength(1);
    expect(bloc.state.newCheckOrderStatus).toEqual(
      new CheckOrderCompleted(new MessageSuccessModelEntity(true, 'پرداخت شد')),
    );
    // The expected state is built with the order check alone, which leaves the other slots at
    // their defaults. A slot that log-out missed, such as the loaded product list, would make the
    // two unequal.
    expect(bloc.state.equals(new StoreState({ newCheckOrderStatus: bloc.state.newCheckOrderStatus }))).toBe(
      true,
    );
    expect([productsCard.length, count.state.count, total.state.total]).toEqual([0, 0, 0]);
    expect(await SecureStorageClass.getStorage('productIdCard')).toBe('""');
    // The order that waited for its check is forgotten: the next account asks nothing about it.
    expect(await SecureStorageClass.getStorage(waitingOrderKey)).toBe('');
    // Had '10' still been waiting, this check would have asked the backend about it. The count of
    // 1 below is the earlier request for '9'.
    expect(await registry.get(OrderCheck).check('opening')).toBeUndefined();
    expect(backendChecks()).toBe(1);

    // A second log-out finds the slots already reset and emits nothing, so the length stays 1.
    await bloc.add(new LogOutStoreEvent());
    expect(emitted).toHaveLength(1);
  });
});
