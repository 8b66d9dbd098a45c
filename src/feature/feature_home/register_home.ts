/*
 * Builds the home's objects from the inside out and puts them in the registry, then hooks the bloc
 * up to the root and to logging out. The order matters, since the repository, the use case and the
 * bloc take what they need from the registry entries made just before them.
 */
import { onLogOut } from '@/core/config/log_out';
import { provideAtRoot } from '@/core/constants/variable_constants';
import type { UseCase } from '@/core/usecase/use_case';
import type { GetSliderModelEntity } from '@/feature/feature_store/domain/entities/get_slider_model_entity';
import type { ServiceRegistry } from '@/platform/registry';
import { HomeApiProvider } from './data/data_source/api_provider_feature_home';
import { HomeRepositoryImpl } from './data/repository/home_repository_impl';
import { HomeRepository } from './domain/repository/home_repository';
import { IndexConfigUseCase } from './domain/use_cases/index_config_usecase';
import { HomeBloc } from './presentation/bloc/home_bloc';
import { LogOutHomeEvent } from './presentation/bloc/home_event';

/**
 * The home's singletons: API provider, repository, its use case, the bloc. The bloc shows the
 * store's slides, so it is given the store's slider use case.
 */
export function registerHome(
  registry: ServiceRegistry,
  getSliderStoreUseCase: UseCase<GetSliderModelEntity, string>,
): void {
  registry.registerSingleton(HomeApiProvider, new HomeApiProvider());
  registry.registerSingleton(HomeRepository, new HomeRepositoryImpl(registry.get(HomeApiProvider)));
  registry.registerSingleton(IndexConfigUseCase, new IndexConfigUseCase(registry.get(HomeRepository)));
  // The slider use case comes from the caller, so it has to exist before this function is called.
  registry.registerSingleton(
    HomeBloc,
    new HomeBloc({ getSliderStoreUseCase, indexConfigUseCase: registry.get(IndexConfigUseCase) }),
  );
  provideAtRoot(HomeBloc);
  // Logging out sends an event to the bloc it is handed and does not build a new one.
  onLogOut(HomeBloc, { reset: (bloc) => bloc.add(new LogOutHomeEvent()) });
}
