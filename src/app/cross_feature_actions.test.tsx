// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  activeRequestFunction,
  autoCheckoutFunction,
  cancelRequestFunction,
  getProfileFunction,
  logOutAndRestart,
  logOutFunction,
} from '@/core/config/request_function';
import { profileCopies, setBaseUrl, setUserToken } from '@/core/constants/constants';
import { activeRequestVal, PageEnum } from '@/core/constants/request_enum';
import { QueryParams } from '@/core/params/query_params';
import { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import { AddressPost } from '@/feature/feature_address/domain/entities/address_post';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { HomeBloc } from '@/feature/feature_home/presentation/bloc/home_bloc';
import { GetSliderHomeEvent, IndexConfigEvent } from '@/feature/feature_home/presentation/bloc/home_event';
import { GetSliderHomeDetailInitial } from '@/feature/feature_home/presentation/bloc/status/get_slider_home_status';
import { IndexConfigCompleted } from '@/feature/feature_home/presentation/bloc/status/index_config_status';
import { InquiryPost } from '@/feature/feature_request/domain/entities/inquiry_item_entity';
import { RequestRebuildCubit } from '@/feature/feature_request/presentation/bloc/cubit/request_rebuild_cubit';
import { RequestBloc } from '@/feature/feature_request/presentation/bloc/request_bloc';
import { GetRequestActiveListEvent } from '@/feature/feature_request/presentation/bloc/request_event';
import { selectedItemId } from '@/feature/feature_request/presentation/bloc/selected_item_id';
import { CancelRequestCompleted } from '@/feature/feature_request/presentation/bloc/status/cancel_request_status';
import {
  RequestActiveCompleted,
  RequestActiveInitial,
} from '@/feature/feature_request/presentation/bloc/status/request_active_list_status';
import type { BlocContext } from '@/platform/bloc_react';
import { RouteStackView, routeStack } from '@/platform/navigation';
import { ServiceRegistry } from '@/platform/registry';
import { MemoryStore, replaceStoreForTests } from '@/platform/secure_storage';
import { platform } from '@/test_support/fake_platform';
import { stubBackend } from '@/test_support/stub_backend';
import { setupLocator } from './locator';
import { registerSignedIn } from './signed_in';

// The log-out reaches this module through a dynamic import and picks its SplashScreen export, so
// the replacement must keep that name. Its plain text is what the log-out test looks for on the
// screen.
vi.mock('@/feature/feature_auth/presentation/screens/splash_screen', () => ({
  SplashScreen: () => <p>splash</p>,
}));

/**
 * Builds the holders in the order a real run does: the start road first, then the signed-in
 * features. Each call makes a new registry, which registerSignedIn has not yet recorded, so the
 * features register afresh. The context reads from that same registry, so an action and the
 * assertions after it see the same holders.
 */
async function signedIn(): Promise<{ registry: ServiceRegistry; context: BlocContext }> {
  const registry = new ServiceRegistry();
  await setupLocator(registry);
  registerSignedIn(registry);
  const context: BlocContext = { read: (type) => registry.get(type) };
  return { registry, context };
}

// The base address and the token are module-wide values that outlive a test, so they are set anew
// before each one. The three stubbed paths answer successfully with empty lists, enough for a
// holder to complete a load.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('user-a');
  stubBackend({
    'requests/': { json: { status: true, message: '', count: 0, post: [] } },
    'app/indexconfig': { json: { status: true, message: '', post: [] } },
    'slider/': { json: { status: true, message: '', post: [] } },
  });
});
afterEach(cleanup);

describe('log-out', () => {
  it('tells every feature holder, each with its own log-out event', async () => {
    const { registry, context } = await signedIn();
    // Holder name to event name. A holder that hears nothing leaves no entry, and the comparison
    // at the end then fails for want of its key.
    const told = new Map<string, string>();
    // Every state holder the app registers, so that a new feature's holder is not forgotten.
    const blocs = registry
      .keys()
      .filter((type) => type.name.endsWith('Bloc'))
      .map((type) => [type.name, type] as const);
    // Without this floor, a filter that matched no names would leave two empty objects to compare,
    // and the test would pass having checked nothing.
    expect(blocs.length).toBeGreaterThan(10);
    for (const [name, type] of blocs) {
      const bloc = registry.get(type) as { add(event: object): Promise<void> };
      // Taken before the spy replaces the method: calling bloc.add from inside the spy would call
      // the spy again without end. Binding keeps the holder as the receiver, and the real add
      // still runs, so the log-out takes its normal course.
      const add = bloc.add.bind(bloc);
      vi.spyOn(bloc, 'add').mockImplementation((event) => {
        told.set(name, event.constructor.name);
        return add(event);
      });
    }
    await logOutFunction(context);
    // The expected event is derived from the class name: WalletBloc loses its Bloc ending and
    // becomes LogOutWalletEvent. A new holder's log-out event must follow that naming.
    expect(Object.fromEntries(told)).toEqual(
      Object.fromEntries(blocs.map(([name]) => [name, `LogOut${name.replace(/Bloc$/, '')}Event`])),
    );
  });

  it('returns the holders to their start and forgets the chosen address, the selection and the profile copies', async () => {
    const { registry, context } = await signedIn();
    const requestBloc = registry.get(RequestBloc);
    const homeBloc = registry.get(HomeBloc);
    // The holders load something first, since resetting a holder that never left its start would
    // prove nothing.
    await requestBloc.add(new GetRequestActiveListEvent(new QueryParams({ status: activeRequestVal })));
    await homeBloc.add(new IndexConfigEvent());
    await homeBloc.add(new GetSliderHomeEvent('1'));
    expect(requestBloc.state.newRequestActiveListStatus).toBeInstanceOf(RequestActiveCompleted);
    await registry.get(AddressCubit).saveAddress(new AddressPost({ id: 7, title: 'خانه', address: 'تهران' }));
    selectedItemId.push(
      new InquiryPost({
        ...{
          id: 1,
          lowPrice: 3000,
          midPrice: 3300,
          highPrice: 3600,
          title: 'کاغذ',
          description: '',
          pic: '',
        },
        qty: 3,
        price: 3000,
      }),
    );
    registry.get(RequestRebuildCubit).requestCalPrice();
    // Object.assign changes the shared object in place, so the modules that import it see these
    // values too.
    Object.assign(profileCopies, { availableCredit: 25_000, walletInventory: 30_000, supportCell: '02100' });

    await logOutFunction(context);

    expect(requestBloc.state.newRequestActiveListStatus).toEqual(new RequestActiveInitial());
    expect(homeBloc.state.newGetSliderHomeStatus).toEqual(new GetSliderHomeDetailInitial());
    // The configuration serves the rest of the run.
    expect(homeBloc.state.newIndexConfigStatus).toBeInstanceOf(IndexConfigCompleted);
    expect(registry.get(AddressCubit).state).toBeNull();
    expect(selectedItemId).toEqual([]);
    expect(registry.get(RequestRebuildCubit).state.totalPrice).toBe(0);
    expect(profileCopies).toMatchObject({ availableCredit: 0, walletInventory: 0, supportCell: '' });
    // Both writes have ended by the time the log-out resolves.
    expect(platform().storage.values.get('favAddress')).toBe('');
    expect(platform().storage.values.get('productIdCard')).toBe('""');
  });

  it('starts the splash only once the emptied token is stored', async () => {
    const { context } = await signedIn();
    const stored = new MemoryStore();
    stored.values.set('userToken', 'user-a');
    const held: (() => void)[] = [];
    // Reads pass straight through, but a write only parks a callback in held. The value is stored,
    // and the writer's promise resolved, once the test calls that callback, which lets the test
    // stop the log-out while its writes are pending.
    replaceStoreForTests({
      get: (key) => stored.get(key),
      set: (key, value) =>
        new Promise<void>((done) => held.push(() => void stored.set(key, value).then(done))),
    });
    routeStack.pushAndRemoveUntil(<p>profile</p>);
    render(<RouteStackView />);

    let finished = false;
    const loggingOut = logOutAndRestart(context).then(() => {
      finished = true;
    });
    // Let the holders run; the storage still holds the old token.
    for (let i = 0; i < 20 && held.length === 0; i++) await Promise.resolve();
    // Gives a splash pushed too early 20 ms to load and draw inside act. Without the wait, the
    // check that it is absent could pass merely because nothing had been rendered yet.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(finished).toBe(false);
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByText('profile')).toBeTruthy();
    expect(stored.values.get('userToken')).toBe('user-a');

    await act(async () => {
      while (!finished) {
        // splice(0) empties the list as it hands over the callbacks, so each write is released
        // once. A write that starts as a result lands in the list again and is released on a later
        // pass, until the log-out resolves.
        for (const release of held.splice(0)) release();
        await new Promise((r) => setTimeout(r, 5));
      }
      await loggingOut;
    });
    expect(stored.values.get('userToken')).toBe('');
    expect(stored.values.get('fire')).toBe('');
    expect(stored.values.get('baseurl')).toBe('');
    // findByText keeps retrying, since the splash is loaded lazily and may draw after the log-out
    // has resolved.
    expect(await screen.findByText('splash')).toBeTruthy();
    // The splash replaced the profile page instead of lying on top of it, so no signed-in page is
    // left to go back to.
    expect(routeStack.routes).toHaveLength(1);
  });
});

describe('the actions a screen asks of another feature', () => {
  it('reload the profile and the active requests, cancel with the page tag, switch the payout', async () => {
    const backend = stubBackend({
      profile: { json: { status: true, post: [{ id: 1 }] } },
      'requests/': { json: { status: true, message: '', count: 0, post: [] } },
      'requests/cancel': { json: { status: true, message: 'لغو شد' } },
      'wallet/autocheckout': { json: { status: true, message: 'انجام شد' } },
    });
    const { registry, context } = await signedIn();
    // These four actions return nothing and do not wait for an answer, so the test polls with
    // waitFor afterwards. Passing the context makes them use this test's registry and not the
    // app-wide locator.
    getProfileFunction(context);
    activeRequestFunction(context);
    cancelRequestFunction(
      context,
      new CancelRequestParams({ requestId: '12', description: 'منصرف شدم' }),
      PageEnum.home,
    );
    autoCheckoutFunction('0', context);
    await vi.waitFor(() => expect(backend.requestsTo('wallet/autocheckout')).toHaveLength(1));
    await vi.waitFor(() =>
      expect(registry.get(RequestBloc).state.newCancelRequestStatus).toBeInstanceOf(CancelRequestCompleted),
    );

    expect(backend.requestsTo('profile')[0].bearer).toBe('user-a');
    expect(backend.requestsTo('requests/')[0].query.status).toBe('0,2,4');
    // The page tag given to the cancel has to come back in the completed status, as that is how a
    // screen tells its own cancel from another's.
    expect((registry.get(RequestBloc).state.newCancelRequestStatus as CancelRequestCompleted).pageEnum).toBe(
      PageEnum.home,
    );
    expect(backend.requestsTo('wallet/autocheckout')[0].form).toEqual({ sw: '0' });
  });
});
