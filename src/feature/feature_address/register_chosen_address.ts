import { onLogOut } from '@/core/config/log_out';
import { storageKeys } from '@/core/constants/storage_keys';
import type { ServiceRegistry } from '@/platform/registry';
import { AddressCubit } from './presentation/bloc/cubit/address_cubit';

/** The chosen address, shared by the request, the store and the profile screens. */
export function registerChosenAddress(registry: ServiceRegistry): void {
  registry.registerSingleton(AddressCubit, new AddressCubit());
  // The next account on the phone must not see this one's chosen address, nor find it stored.
  onLogOut(AddressCubit, { reset: (cubit) => cubit.emit(null), storedKeys: [storageKeys.favAddress] });
}
