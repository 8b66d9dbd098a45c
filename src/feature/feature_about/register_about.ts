/*
 * Builds the about feature from the bottom up and puts each piece in the registry. The order
 * matters, because each later piece fetches the earlier ones with registry.get. At the end the
 * bloc is offered at the root and tied to the log-out.
 */
import { onLogOut } from '@/core/config/log_out';
import { provideAtRoot } from '@/core/constants/variable_constants';
import type { ServiceRegistry } from '@/platform/registry';
import { AboutApiProvider } from './data/data_source/api_provider_feature_about';
import { AboutRepositoryImpl } from './data/repository/about_repository_impl';
import { AboutRepository } from './domain/repository/about_repository';
import { AboutDeveloperUseCase } from './domain/use_cases/about_developer_usecase';
import { AboutUsUseCase } from './domain/use_cases/about_us_usecase';
import { AboutBloc } from './presentation/bloc/about_bloc';
import { LogOutAboutEvent } from './presentation/bloc/about_event';

/** The about pages' singletons: API provider, repository (under its abstract type), use cases, bloc. */
export function registerAbout(registry: ServiceRegistry): void {
  registry.registerSingleton(AboutApiProvider, new AboutApiProvider());
  // Stored under the abstract class, so that the use cases are built without naming the
  // implementation.
  registry.registerSingleton(AboutRepository, new AboutRepositoryImpl(registry.get(AboutApiProvider)));

  const repository = registry.get(AboutRepository);
  registry.registerSingleton(AboutUsUseCase, new AboutUsUseCase(repository));
  registry.registerSingleton(AboutDeveloperUseCase, new AboutDeveloperUseCase(repository));

  // One bloc serves both screens, which is why a loaded page outlives the screen that asked for
  // it.
  registry.registerSingleton(
    AboutBloc,
    new AboutBloc({
      aboutUsUseCase: registry.get(AboutUsUseCase),
      aboutDeveloperUseCase: registry.get(AboutDeveloperUseCase),
    }),
  );
  provideAtRoot(AboutBloc);
  // Without this reset a completed page would remain after a log-out, and the screens would not
  // ask for it again.
  onLogOut(AboutBloc, { reset: (bloc) => bloc.add(new LogOutAboutEvent()) });
}
