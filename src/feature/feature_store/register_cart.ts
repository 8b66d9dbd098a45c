import type { ServiceRegistry } from '@/platform/registry';
import { CountCardCubit } from './presentation/bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from './presentation/bloc/cubit/total_price_card_cubit';

/** The cart's count and total, shared with the screens outside the store. */
export function registerCart(registry: ServiceRegistry): void {
  registry.registerSingleton(CountCardCubit, new CountCardCubit());
  registry.registerSingleton(TotalPriceCardCubit, new TotalPriceCardCubit());
}
