/*
 * Builds the discount feature's objects once and wires them from the API provider up to the bloc.
 * The order is fixed by the dependencies: each get needs its singleton registered before it, so
 * the provider comes first and the bloc last.
 */
import { onLogOut } from '@/core/config/log_out';
import { provideAtRoot } from '@/core/constants/variable_constants';
import type { ServiceRegistry } from '@/platform/registry';
import { DiscountApiProvider } from './data/data_source/api_provider_feature_discount';
import { DiscountRepositoryImpl } from './data/repository/discount_repository_impl';
import { DiscountRepository } from './domain/repository/discount_repository';
import { ChoiceFestivalUseCase } from './domain/use_cases/choice_festival_usecase';
import { DiscountListUseCase } from './domain/use_cases/discount_list_usecase';
import { FestivalListUseCase } from './domain/use_cases/festival_list_usecase';
import { DiscountBloc } from './presentation/bloc/discount_bloc';
import { LogOutDiscountEvent } from './presentation/bloc/discount_event';

/** Discount's singletons: API provider, repository (under its abstract type), use cases, bloc. */
export function registerDiscount(registry: ServiceRegistry): void {
  registry.registerSingleton(DiscountApiProvider, new DiscountApiProvider());
  registry.registerSingleton(
    DiscountRepository,
    new DiscountRepositoryImpl(registry.get(DiscountApiProvider)),
  );

  // Looked up by the abstract type, so that the three use cases share one repository and do not
  // depend on its implementation.
  const repository = registry.get(DiscountRepository);
  registry.registerSingleton(DiscountListUseCase, new DiscountListUseCase(repository));
  registry.registerSingleton(FestivalListUseCase, new FestivalListUseCase(repository));
  registry.registerSingleton(ChoiceFestivalUseCase, new ChoiceFestivalUseCase(repository));

  registry.registerSingleton(
    DiscountBloc,
    new DiscountBloc({
      choiceFestivalUseCase: registry.get(ChoiceFestivalUseCase),
      discountListUseCase: registry.get(DiscountListUseCase),
      festivalListUseCase: registry.get(FestivalListUseCase),
    }),
  );
  provideAtRoot(DiscountBloc);
  // The bloc outlives a login, and the screens skip loading when a completed list is held; without
  // a reset here the next user could be shown the codes of the previous one.
  onLogOut(DiscountBloc, { reset: (bloc) => bloc.add(new LogOutDiscountEvent()) });
}
