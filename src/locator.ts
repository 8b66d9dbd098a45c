/*
 * Creates the program's registry and fills it with a few shared state holders and the objects
 * behind sign-in. For the latter the chain runs from the API provider through the repository and
 * nine use cases to `AuthBloc`. Callers may hand in a registry of their own; without one the
 * shared `locator` is filled. As the function is async, a constructor that throws shows up as a
 * rejected promise, and the entries after it are not registered.
 */
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { AuthApiProvider } from '@/feature/feature_auth/data/data_source/auth_api_provider';
import { AuthRepositoryImpl } from '@/feature/feature_auth/data/repository/auth_repository_impl';
import { AuthRepository } from '@/feature/feature_auth/domain/repository/auth_repository';
import {
  AuthCheckLoginUseCase,
  AuthCheckMobileUseCase,
  AuthCheckUpdateUseCase,
  AuthLoginUseCase,
  AuthRegisterUseCase,
  CheckCodeUseCase,
  CityUseCase,
  GuildsUseCase,
  RulesUseCase,
} from '@/feature/feature_auth/domain/use_cases/auth_use_cases';
import { AuthBloc } from '@/feature/feature_auth/presentation/bloc/auth_bloc';
import { ChangeThemeCubit } from '@/feature/feature_home/presentation/bloc/change_theme_cubit';
import { RequestRebuildCubit } from '@/feature/feature_request/presentation/bloc/cubit/request_rebuild_cubit';
import { CountCardCubit } from '@/feature/feature_store/presentation/bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from '@/feature/feature_store/presentation/bloc/cubit/total_price_card_cubit';
import { ServiceRegistry } from '@/platform/registry';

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
  // The code of these holders lives with the store, request and address features, yet they are
  // registered here and not through `registerSignedIn`. They take no arguments, so their order is
  // free.
  registry.registerSingleton(CountCardCubit, new CountCardCubit());
  registry.registerSingleton(TotalPriceCardCubit, new TotalPriceCardCubit());
  registry.registerSingleton(RequestRebuildCubit, new RequestRebuildCubit());
  registry.registerSingleton(AddressCubit, new AddressCubit());

  // API providers.
  registry.registerSingleton(AuthApiProvider, new AuthApiProvider());

  // Repositories, under their abstract type.
  registry.registerSingleton(AuthRepository, new AuthRepositoryImpl(registry.get(AuthApiProvider)));

  // Use cases.
  const auth = registry.get(AuthRepository);
  // All nine use cases get the same `auth` object, so whatever the repository keeps is shared
  // between them.
  registry.registerSingleton(AuthCheckMobileUseCase, new AuthCheckMobileUseCase(auth));
  registry.registerSingleton(AuthLoginUseCase, new AuthLoginUseCase(auth));
  registry.registerSingleton(AuthCheckUpdateUseCase, new AuthCheckUpdateUseCase(auth));
  registry.registerSingleton(AuthCheckLoginUseCase, new AuthCheckLoginUseCase(auth));
  registry.registerSingleton(AuthRegisterUseCase, new AuthRegisterUseCase(auth));
  registry.registerSingleton(RulesUseCase, new RulesUseCase(auth));
  registry.registerSingleton(CheckCodeUseCase, new CheckCodeUseCase(auth));
  registry.registerSingleton(GuildsUseCase, new GuildsUseCase(auth));
  // `CityUseCase` is registered last but is the first argument of `AuthBloc` below. That
  // constructor takes its use cases by position, so the order there has to follow its parameters;
  // the compiler notices two swapped ones only if their types differ in shape.
  registry.registerSingleton(CityUseCase, new CityUseCase(auth));

  // Feature state holders.
  registry.registerSingleton(
    AuthBloc,
    new AuthBloc(
      registry.get(CityUseCase),
      registry.get(AuthCheckMobileUseCase),
      registry.get(AuthLoginUseCase),
      registry.get(AuthCheckUpdateUseCase),
      registry.get(AuthCheckLoginUseCase),
      registry.get(CheckCodeUseCase),
      registry.get(RulesUseCase),
      registry.get(GuildsUseCase),
      registry.get(AuthRegisterUseCase),
    ),
  );
}
