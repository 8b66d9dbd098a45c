import { AddressCubit } from '../../feature/feature_address/presentation/bloc/cubit/address_cubit';
import { AuthBloc } from '../../feature/feature_auth/presentation/bloc/auth_bloc';
import { ChangeThemeCubit } from '../../feature/feature_home/presentation/bloc/change_theme_cubit';
import { RequestRebuildCubit } from '../../feature/feature_request/presentation/bloc/cubit/request_rebuild_cubit';
import { CountCardCubit } from '../../feature/feature_store/presentation/bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from '../../feature/feature_store/presentation/bloc/cubit/total_price_card_cubit';
import { locator } from '../../locator';
import { lazyProvider, type ProviderEntry } from '../../platform/bloc_react';
import type { RegistryKey } from '../../platform/registry';

/**
 * The root provider list, new on each call: the shared state holders, then the feature ones.
 * Each entry hands out the registry's own instance the first time a screen asks for it.
 */
const fromLocator = <T>(type: RegistryKey<T>): ProviderEntry<T> =>
  lazyProvider(type, () => locator.get(type));

export function getApiProvider(): ProviderEntry[] {
  return [
    fromLocator(ChangeThemeCubit),
    fromLocator(AddressCubit),
    fromLocator(CountCardCubit),
    fromLocator(TotalPriceCardCubit),
    fromLocator(RequestRebuildCubit),
    fromLocator(AuthBloc),
  ];
}
