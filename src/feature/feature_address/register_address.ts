/*
 * Fills the registry from the bottom up: the API provider, the repository built on it, the use
 * cases built on the repository, and the bloc built on the use cases. Each step takes its
 * dependency back out of the registry, so an entry must be registered before the line that asks
 * for it. The last two calls hook the finished bloc into the root of the app and into log-out.
 */
import { onLogOut } from '@/core/config/log_out';
import { provideAtRoot } from '@/core/constants/variable_constants';
import type { ServiceRegistry } from '@/platform/registry';
import { AddressApiProvider } from './data/data_source/api_provider_feature_address';
import { AddressRepositoryImpl } from './data/repository/address_repository_impl';
import { AddressRepository } from './domain/repository/address_repository';
import { AddAddressUseCase } from './domain/use_cases/add_address_usecase';
import { AddressListUseCase } from './domain/use_cases/address_list_usecase';
import { EditAddressUseCase } from './domain/use_cases/edit_address_usecase';
import { RemoveAddressUseCase } from './domain/use_cases/remove_address_usecase';
import { ReverseAddressUseCase } from './domain/use_cases/reverse_address_usecase';
import { SearchAddressUseCase } from './domain/use_cases/search_address_usecase';
import { AddressBloc } from './presentation/bloc/address_bloc';
import { LogOutAddressEvent } from './presentation/bloc/address_event';

/** The address book's singletons: API provider, repository (under its abstract type), use cases, bloc. */
export function registerAddress(registry: ServiceRegistry): void {
  registry.registerSingleton(AddressApiProvider, new AddressApiProvider());
  // Registered under the abstract class, so the use cases get an AddressRepository without naming
  // the implementation. The inner get runs first and needs the provider from the line above.
  registry.registerSingleton(AddressRepository, new AddressRepositoryImpl(registry.get(AddressApiProvider)));

  // All six use cases share this one repository instance.
  const repository = registry.get(AddressRepository);
  registry.registerSingleton(AddressListUseCase, new AddressListUseCase(repository));
  registry.registerSingleton(RemoveAddressUseCase, new RemoveAddressUseCase(repository));
  registry.registerSingleton(AddAddressUseCase, new AddAddressUseCase(repository));
  registry.registerSingleton(EditAddressUseCase, new EditAddressUseCase(repository));
  registry.registerSingleton(ReverseAddressUseCase, new ReverseAddressUseCase(repository));
  registry.registerSingleton(SearchAddressUseCase, new SearchAddressUseCase(repository));

  // The argument object is evaluated before the bloc is registered, so a use case registered below
  // this point would not be found.
  registry.registerSingleton(
    AddressBloc,
    new AddressBloc({
      addressListUseCase: registry.get(AddressListUseCase),
      removeAddressUseCase: registry.get(RemoveAddressUseCase),
      addAddressUseCase: registry.get(AddAddressUseCase),
      editAddressUseCase: registry.get(EditAddressUseCase),
      reverseAddressUseCase: registry.get(ReverseAddressUseCase),
      searchAddressUseCase: registry.get(SearchAddressUseCase),
    }),
  );
  provideAtRoot(AddressBloc);
  // Log-out sends an event to the bloc it is handed instead of building a new one.
  onLogOut(AddressBloc, { reset: (bloc) => bloc.add(new LogOutAddressEvent()) });
}
