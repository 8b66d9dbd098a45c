/*
 * Builds the bill feature from the bottom up and puts the parts in the registry: the API provider
 * goes into the repository, the repository into the use cases, and those into the bloc. Later
 * steps fetch from the registry what earlier ones stored, so the order of the calls matters. It
 * ends by tying the bloc to the root and to logging out.
 */
import { onLogOut } from '@/core/config/log_out';
import { provideAtRoot } from '@/core/constants/variable_constants';
import type { ServiceRegistry } from '@/platform/registry';
import { BillApiProvider } from './data/data_source/api_provider_feature_bill';
import { BillRepositoryImpl } from './data/repository/bill_repository_impl';
import { BillRepository } from './domain/repository/bill_repository';
import { BillShowUseCase } from './domain/use_cases/bill_show_usecase';
import { CheckBillUseCase } from './domain/use_cases/check_bill_usecase';
import { GetPayingBillsListUseCase } from './domain/use_cases/get_paying_bills_list_usecase';
import { PayingBillUseCase } from './domain/use_cases/paying_bill_usecase';
import { BillBloc } from './presentation/bloc/bill_bloc';
import { LogOutBillEvent } from './presentation/bloc/bill_event';

/** The bill's singletons: API provider, repository (under its abstract type), use cases, bloc. */
export function registerBill(registry: ServiceRegistry): void {
  registry.registerSingleton(BillApiProvider, new BillApiProvider());
  // The abstract class is the key, so code that looks up the repository need not know the
  // implementation.
  registry.registerSingleton(BillRepository, new BillRepositoryImpl(registry.get(BillApiProvider)));

  // One repository instance is shared by the four use cases.
  const repository = registry.get(BillRepository);
  registry.registerSingleton(GetPayingBillsListUseCase, new GetPayingBillsListUseCase(repository));
  registry.registerSingleton(CheckBillUseCase, new CheckBillUseCase(repository));
  registry.registerSingleton(PayingBillUseCase, new PayingBillUseCase(repository));
  registry.registerSingleton(BillShowUseCase, new BillShowUseCase(repository));

  // Comes after the use cases because its arguments look all four of them up.
  registry.registerSingleton(
    BillBloc,
    new BillBloc({
      getPayingBillsListUseCase: registry.get(GetPayingBillsListUseCase),
      checkBillUseCase: registry.get(CheckBillUseCase),
      payingBillUseCase: registry.get(PayingBillUseCase),
      billShowUseCase: registry.get(BillShowUseCase),
    }),
  );
  provideAtRoot(BillBloc);
  // The bills are reset too, so the next account sees none of this one's.
  onLogOut(BillBloc, { reset: (bloc) => bloc.add(new LogOutBillEvent()) });
}
