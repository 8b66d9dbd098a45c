/*
 * Checks what setupLocator leaves behind: the order and first states of the shared holders in the
 * registry, and the list of root providers through which screens get them. The first two tests
 * work on the app-wide locator, the second relying on the first having filled it; the last builds
 * a registry of its own.
 */
import { describe, expect, it } from 'vitest';
import { ChangeThemeCubit } from '@/core/config/change_theme_cubit';
import { locator } from '@/core/config/locator';
import { getApiProvider, provideAtRoot } from '@/core/constants/variable_constants';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { RequestRebuildCubit } from '@/feature/feature_request/presentation/bloc/cubit/request_rebuild_cubit';
import { CountCardCubit } from '@/feature/feature_store/presentation/bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from '@/feature/feature_store/presentation/bloc/cubit/total_price_card_cubit';
import { Cubit } from '@/platform/bloc';
import { ServiceRegistry } from '@/platform/registry';
import { setupLocator } from './locator';
import { registerSignedIn } from './signed_in';

describe('the service registry and the root providers', () => {
  it('registers the shared state holders first, in order, with their initial states', async () => {
    await setupLocator();
    // This is the order of the register calls in setupLocator, with the address last. The root
    // list checked in the next test has its own order, from startRootHolders, where the address
    // comes second.
    expect(locator.keys().slice(0, 5)).toEqual([
      ChangeThemeCubit,
      CountCardCubit,
      TotalPriceCardCubit,
      RequestRebuildCubit,
      AddressCubit,
    ]);
    expect(locator.get(ChangeThemeCubit).state).toBe('light');
    expect(locator.get(CountCardCubit).state.count).toBe(0);
    expect(locator.get(TotalPriceCardCubit).state.total).toBe(0);
    expect(locator.get(RequestRebuildCubit).state).toMatchObject({ totalPrice: 0, totalWeight: 0 });
    expect(locator.get(AddressCubit).state).toBeNull();
  });

  it('hands every screen the registry instance, and builds a new list on each call', () => {
    const first = getApiProvider();
    const second = getApiProvider();
    expect(first).not.toBe(second);
    expect(first.map((p) => p.type).slice(0, 5)).toEqual([
      ChangeThemeCubit,
      AddressCubit,
      CountCardCubit,
      TotalPriceCardCubit,
      RequestRebuildCubit,
    ]);
    for (const entry of first) {
      expect(entry.lookup()).toBe(locator.get(entry.type));
      expect(entry.lookup()).toBe(second.find((p) => p.type === entry.type)!.lookup());
    }
  });

  it('puts a holder that a signed-in feature registers later at the root, once', async () => {
    class LaterBloc extends Cubit<number> {
      constructor() {
        super(0);
      }
    }
    const registry = new ServiceRegistry();
    await setupLocator(registry);
    registerSignedIn(registry);
    // The second call finds the registry already recorded and returns before registering any
    // feature again.
    registerSignedIn(registry);
    registry.registerSingleton(LaterBloc, new LaterBloc());
    provideAtRoot(LaterBloc);
    provideAtRoot(LaterBloc);
    // Passing the registry makes lookup resolve there; LaterBloc is registered in this one and not
    // in the app-wide locator.
    const entries = getApiProvider(registry).filter((p) => p.type === LaterBloc);
    expect(entries).toHaveLength(1);
    expect(entries[0].lookup()).toBe(registry.get(LaterBloc));
  });
});
