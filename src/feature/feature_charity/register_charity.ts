/*
 * Builds the charity feature from its data source up to its bloc and puts each part in the
 * registry. The order matters: a step gets from the registry what an earlier one registered, so a
 * `get` must not move above its registration. The bloc is then provided at the root and tied to
 * the log-out.
 */
import { onLogOut } from '@/core/config/log_out';
import { provideAtRoot } from '@/core/constants/variable_constants';
import type { ServiceRegistry } from '@/platform/registry';
import { CharityApiProvider } from './data/data_source/api_provider_feature_charity';
import { CharityRepositoryImpl } from './data/repository/charity_repository_impl';
import { CharityRepository } from './domain/repository/charity_repository';
import { CharityListUsecase } from './domain/use_cases/charity_list_usecase';
import { DonateCharityUseCase } from './domain/use_cases/donate_charity_usecase';
import { CharityBloc } from './presentation/bloc/charity_bloc';
import { LogOutCharityEvent } from './presentation/bloc/charity_event';

/** Charity's singletons: API provider, repository (under its abstract type), use cases, bloc. */
export function registerCharity(registry: ServiceRegistry): void {
  registry.registerSingleton(CharityApiProvider, new CharityApiProvider());
  // The key is the abstract class, so the use cases do not depend on the implementation chosen
  // here.
  registry.registerSingleton(CharityRepository, new CharityRepositoryImpl(registry.get(CharityApiProvider)));

  const repository = registry.get(CharityRepository);
  registry.registerSingleton(CharityListUsecase, new CharityListUsecase(repository));
  registry.registerSingleton(DonateCharityUseCase, new DonateCharityUseCase(repository));

  registry.registerSingleton(
    CharityBloc,
    new CharityBloc({
      charityListUsecase: registry.get(CharityListUsecase),
      donateCharityUseCase: registry.get(DonateCharityUseCase),
    }),
  );
  provideAtRoot(CharityBloc);
  // The bloc is reset by an event and not replaced, so widgets holding it keep a valid instance.
  onLogOut(CharityBloc, { reset: (bloc) => bloc.add(new LogOutCharityEvent()) });
}
