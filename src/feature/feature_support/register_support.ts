/*
 * Builds the support feature's object graph in the registry, from the API provider up to the bloc.
 * Every object is constructed on the spot from earlier registrations, so the order of the
 * statements is the dependency order. The bloc comes last, and is then provided at the root and
 * hooked to log-out.
 */
import { onLogOut } from '@/core/config/log_out';
import { provideAtRoot } from '@/core/constants/variable_constants';
import type { ServiceRegistry } from '@/platform/registry';
import { SupportApiProvider } from './data/data_source/api_provider_feature_support';
import { SupportRepositoryImpl } from './data/repository/support_repository_impl';
import { SupportRepository } from './domain/repository/support_repository';
import { DecelerationListUseCase } from './domain/use_cases/deceleration_list_usecase';
import { NewMessageCountUseCase } from './domain/use_cases/new_message_count_usecase';
import { SendTicketUseCase } from './domain/use_cases/send_ticket_usecase';
import { ShowTicketUseCase } from './domain/use_cases/show_ticket_usecase';
import { SubjectListUseCase } from './domain/use_cases/subject_list_usecase';
import { TicketListUseCase } from './domain/use_cases/ticket_list_usecase';
import { SupportBloc } from './presentation/bloc/support_bloc';
import { LogOutSupportEvent } from './presentation/bloc/support_event';

/** Support's singletons: API provider, repository (under its abstract type), use cases, bloc. */
export function registerSupport(registry: ServiceRegistry): void {
  registry.registerSingleton(SupportApiProvider, new SupportApiProvider());
  // Looks up the provider registered just above, so these two lines can't be swapped. The key is
  // the abstract class, which keeps the implementation's name out of the lookups below.
  registry.registerSingleton(SupportRepository, new SupportRepositoryImpl(registry.get(SupportApiProvider)));

  // One repository instance is shared by the six use cases.
  const repository = registry.get(SupportRepository);
  registry.registerSingleton(TicketListUseCase, new TicketListUseCase(repository));
  registry.registerSingleton(DecelerationListUseCase, new DecelerationListUseCase(repository));
  registry.registerSingleton(SubjectListUseCase, new SubjectListUseCase(repository));
  registry.registerSingleton(SendTicketUseCase, new SendTicketUseCase(repository));
  registry.registerSingleton(NewMessageCountUseCase, new NewMessageCountUseCase(repository));
  registry.registerSingleton(ShowTicketUseCase, new ShowTicketUseCase(repository));

  // The lookups run while the bloc's argument is being built, so all six use cases must be
  // registered by now.
  registry.registerSingleton(
    SupportBloc,
    new SupportBloc({
      decelerationListUseCase: registry.get(DecelerationListUseCase),
      ticketListUseCase: registry.get(TicketListUseCase),
      subjectListUseCase: registry.get(SubjectListUseCase),
      sendTicketUseCase: registry.get(SendTicketUseCase),
      newMessageCountUseCase: registry.get(NewMessageCountUseCase),
      showTicketUseCase: registry.get(ShowTicketUseCase),
    }),
  );
  provideAtRoot(SupportBloc);
  // The reset sends the existing bloc an event and does not build a new one, so holders of the
  // singleton keep the same object.
  onLogOut(SupportBloc, { reset: (bloc) => bloc.add(new LogOutSupportEvent()) });
}
