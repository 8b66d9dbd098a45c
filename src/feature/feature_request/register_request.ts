/*
 * Builds the objects behind pickup requests once and puts them in the registry, from the API
 * provider up to the bloc. Each layer takes the one below it from the registry, so the order of
 * the registrations is part of the logic. At the end the bloc is offered at the root and tied to
 * logging out.
 */
import { onLogOut } from '@/core/config/log_out';
import { provideAtRoot } from '@/core/constants/variable_constants';
import type { ServiceRegistry } from '@/platform/registry';
import { RequestApiProviderFeature } from './data/data_source/api_provider_feature_request';
import { RequestRepositoryImpl } from './data/repository/request_repository_impl';
import { RequestRepository } from './domain/repository/request_repository';
import { AddRequestUseCase } from './domain/use_cases/add_request_usecase';
import { BestRequestTimeUsecase } from './domain/use_cases/best_request_time_usecase';
import { CancelRequestUseCase } from './domain/use_cases/cancel_request_usecase';
import { GetInquiryItemListUseCase } from './domain/use_cases/get_inquiry_item_list_usecase';
import { GetRequestListUseCase } from './domain/use_cases/get_request_list_usecase';
import { GetRequestTimeUseCase } from './domain/use_cases/get_request_time_usecase';
import { SetRequestRateUseCase } from './domain/use_cases/set_request_rate_usecase';
import { RequestBloc } from './presentation/bloc/request_bloc';
import { LogOutRequestEvent } from './presentation/bloc/request_event';

/** Pickup requests' singletons: API provider, repository (under its abstract type), use cases, bloc. */
export function registerRequest(registry: ServiceRegistry): void {
  registry.registerSingleton(RequestApiProviderFeature, new RequestApiProviderFeature());
  // Stored under the abstract class, so the use cases depend on that type and another
  // implementation can be swapped in here alone.
  registry.registerSingleton(
    RequestRepository,
    new RequestRepositoryImpl(registry.get(RequestApiProviderFeature)),
  );

  // Read once and handed to every use case below, so they all work on the same repository
  // instance.
  const repository = registry.get(RequestRepository);
  registry.registerSingleton(GetRequestListUseCase, new GetRequestListUseCase(repository));
  registry.registerSingleton(GetInquiryItemListUseCase, new GetInquiryItemListUseCase(repository));
  registry.registerSingleton(SetRequestRateUseCase, new SetRequestRateUseCase(repository));
  registry.registerSingleton(GetRequestTimeUseCase, new GetRequestTimeUseCase(repository));
  registry.registerSingleton(BestRequestTimeUsecase, new BestRequestTimeUsecase(repository));
  registry.registerSingleton(AddRequestUseCase, new AddRequestUseCase(repository));
  registry.registerSingleton(CancelRequestUseCase, new CancelRequestUseCase(repository));

  // Must come after the use cases, because its constructor argument fetches each of them from the
  // registry; a new use case has to be registered above this point before the bloc can take it.
  registry.registerSingleton(
    RequestBloc,
    new RequestBloc({
      addRequestUseCase: registry.get(AddRequestUseCase),
      bestRequestTimeUsecase: registry.get(BestRequestTimeUsecase),
      cancelRequestUseCase: registry.get(CancelRequestUseCase),
      getInquiryItemListUseCase: registry.get(GetInquiryItemListUseCase),
      getRequestListUseCase: registry.get(GetRequestListUseCase),
      getRequestTimeUseCase: registry.get(GetRequestTimeUseCase),
      setRequestRateUseCase: registry.get(SetRequestRateUseCase),
    }),
  );
  provideAtRoot(RequestBloc);
  // Logging out sends an event to the existing bloc instead of building a new one, so whoever
  // holds the singleton keeps a valid reference.
  onLogOut(RequestBloc, { reset: (bloc) => bloc.add(new LogOutRequestEvent()) });
}
