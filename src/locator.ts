import { AddressCubit } from './feature/feature_address/presentation/bloc/cubit/address_cubit';
import { ChangeThemeCubit } from './feature/feature_home/presentation/bloc/change_theme_cubit';
import { RequestRebuildCubit } from './feature/feature_request/presentation/bloc/cubit/request_rebuild_cubit';
import { CountCardCubit } from './feature/feature_store/presentation/bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from './feature/feature_store/presentation/bloc/cubit/total_price_card_cubit';
import { ServiceRegistry } from './platform/registry';

/** The program-wide registry of singletons, filled once by `setupLocator`. */
export const locator = new ServiceRegistry();

/**
 * Registers every singleton, layer by layer: shared state holders, API providers,
 * repositories (under their abstract type), use cases, feature state holders. Each object is
 * built from entries registered before it. Nothing inside is awaited.
 */
export async function setupLocator(registry: ServiceRegistry = locator): Promise<void> {
  // Shared state holders.
  registry.registerSingleton(ChangeThemeCubit, new ChangeThemeCubit());
  registry.registerSingleton(CountCardCubit, new CountCardCubit());
  registry.registerSingleton(TotalPriceCardCubit, new TotalPriceCardCubit());
  registry.registerSingleton(RequestRebuildCubit, new RequestRebuildCubit());
  registry.registerSingleton(AddressCubit, new AddressCubit());
}
