import type { ServiceRegistry } from '@/platform/registry';
import { AddressCubit } from './presentation/bloc/cubit/address_cubit';

/** The chosen address, shared by the request, the store and the profile screens. */
export function registerChosenAddress(registry: ServiceRegistry): void {
  registry.registerSingleton(AddressCubit, new AddressCubit());
}
