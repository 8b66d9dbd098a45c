/*
 * Builds the objects behind sign-in and puts them in the registry, from the repository up to the
 * bloc. The use cases share one deferred repository, which stands in for the real one so that
 * everything can be wired synchronously while the real code is still to be imported. The order
 * matters: each step takes what it needs from the registry, so the repository comes before the use
 * cases and these before the bloc. Finally the bloc is tied to log-out.
 */
import { onLogOut } from '@/core/config/log_out';
import { afterFirstDraw } from '@/platform/first_draw';
import type { ServiceRegistry } from '@/platform/registry';
import { DeferredAuthRepository } from './data/repository/deferred_auth_repository';
import { AuthRepository } from './domain/repository/auth_repository';
import { AuthCheckLoginUseCase } from './domain/use_cases/auth_check_login_usecase';
import { AuthCheckMobileUseCase } from './domain/use_cases/auth_check_mobile_usecase';
import { AuthCheckUpdateUseCase } from './domain/use_cases/auth_check_update_usecase';
import { AuthLoginUseCase } from './domain/use_cases/auth_login_usecase';
import { AuthRegisterUseCase } from './domain/use_cases/auth_register_usecase';
import { CheckCodeUseCase } from './domain/use_cases/check_code_usecase';
import { CityUseCase } from './domain/use_cases/city_usecase';
import { GuildsUseCase } from './domain/use_cases/guilds_usecase';
import { RulesUseCase } from './domain/use_cases/rules_usecase';
import { AuthBloc } from './presentation/bloc/auth_bloc';
import { LogOutAuthEvent } from './presentation/bloc/auth_event';

/**
 * Sign-in's singletons: the repository (under its abstract type), use cases, bloc. The
 * repository's code, `AuthRepositoryImpl` over `AuthApiProvider`, loads once the first screen
 * has drawn, well before the splash's first call.
 */
export function registerAuth(registry: ServiceRegistry): void {
  // The dynamic import keeps the implementation out of the code needed at startup; a static import
  // of that module here would pull it back in.
  const deferred = new DeferredAuthRepository(async () =>
    (await import('./data/repository/auth_repository_impl')).buildAuthRepository(),
  );
  registry.registerSingleton(AuthRepository, deferred);
  // Loads the code ahead of its first use. This is only a preload, so its failure is swallowed
  // here instead of surfacing as an unhandled rejection.
  afterFirstDraw(() => void deferred.load().catch(() => {}));

  // Gives the deferred repository registered above, so building the use cases does not wait for
  // the import.
  const repository = registry.get(AuthRepository);
  registry.registerSingleton(AuthCheckMobileUseCase, new AuthCheckMobileUseCase(repository));
  registry.registerSingleton(AuthLoginUseCase, new AuthLoginUseCase(repository));
  registry.registerSingleton(AuthCheckUpdateUseCase, new AuthCheckUpdateUseCase(repository));
  registry.registerSingleton(AuthCheckLoginUseCase, new AuthCheckLoginUseCase(repository));
  registry.registerSingleton(AuthRegisterUseCase, new AuthRegisterUseCase(repository));
  registry.registerSingleton(RulesUseCase, new RulesUseCase(repository));
  registry.registerSingleton(CheckCodeUseCase, new CheckCodeUseCase(repository));
  registry.registerSingleton(GuildsUseCase, new GuildsUseCase(repository));
  registry.registerSingleton(CityUseCase, new CityUseCase(repository));

  // Comes last, as its constructor arguments are looked up among the use cases registered above.
  registry.registerSingleton(
    AuthBloc,
    new AuthBloc({
      cityUseCase: registry.get(CityUseCase),
      authCheckMobileUseCase: registry.get(AuthCheckMobileUseCase),
      authLoginUseCase: registry.get(AuthLoginUseCase),
      authCheckUpdateUseCase: registry.get(AuthCheckUpdateUseCase),
      authCheckLoginUseCase: registry.get(AuthCheckLoginUseCase),
      checkCodeUseCase: registry.get(CheckCodeUseCase),
      rulesUseCase: registry.get(RulesUseCase),
      guildsUseCase: registry.get(GuildsUseCase),
      authRegisterUseCase: registry.get(AuthRegisterUseCase),
    }),
  );
  // Log-out sends an event to the existing bloc instead of building a new one, so references
  // already handed out stay valid.
  onLogOut(AuthBloc, { reset: (bloc) => bloc.add(new LogOutAuthEvent()) });
}
