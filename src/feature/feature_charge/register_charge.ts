/*
 * Wires the top-up feature together, from the API provider up to the bloc, and ties the bloc to
 * the root and to log-out. Everything is built at once when registerCharge runs, so the order
 * matters: each get asks for something registered a few lines earlier.
 */
import { onLogOut } from '@/core/config/log_out';
import { provideAtRoot } from '@/core/constants/variable_constants';
import type { ServiceRegistry } from '@/platform/registry';
import { ChargeApiProvider } from './data/data_source/api_provider_feature_charge';
import { ChargeRepositoryImpl } from './data/repository/charge_repository_impl';
import { ChargeRepository } from './domain/repository/charge_repository';
import { BuyNetUseCase } from './domain/use_cases/buy_net_usecase';
import { BuySimUseCase } from './domain/use_cases/buy_sim_usecase';
import { OperatorNetUseCase } from './domain/use_cases/operator_net_usecase';
import { OperatorSimUseCase } from './domain/use_cases/operator_sim_usecase';
import { PackagesNetUseCase } from './domain/use_cases/packages_net_usecase';
import { ChargeBloc } from './presentation/bloc/charge_bloc';
import { LogOutChargeEvent } from './presentation/bloc/charge_event';

/** Top-up's singletons: API provider, repository (under its abstract type), use cases, bloc. */
export function registerCharge(registry: ServiceRegistry): void {
  registry.registerSingleton(ChargeApiProvider, new ChargeApiProvider());
  registry.registerSingleton(ChargeRepository, new ChargeRepositoryImpl(registry.get(ChargeApiProvider)));

  // Looked up by the abstract type, so the five use cases share one repository and none of them
  // depends on ChargeRepositoryImpl.
  const repository = registry.get(ChargeRepository);
  registry.registerSingleton(OperatorSimUseCase, new OperatorSimUseCase(repository));
  registry.registerSingleton(OperatorNetUseCase, new OperatorNetUseCase(repository));
  registry.registerSingleton(PackagesNetUseCase, new PackagesNetUseCase(repository));
  registry.registerSingleton(BuySimUseCase, new BuySimUseCase(repository));
  registry.registerSingleton(BuyNetUseCase, new BuyNetUseCase(repository));

  // Comes after the use cases, since its constructor argument fetches all five from the registry.
  registry.registerSingleton(
    ChargeBloc,
    new ChargeBloc({
      operatorSimUseCase: registry.get(OperatorSimUseCase),
      operatorNetUseCase: registry.get(OperatorNetUseCase),
      packagesNetUseCase: registry.get(PackagesNetUseCase),
      buySimUseCase: registry.get(BuySimUseCase),
      buyNetUseCase: registry.get(BuyNetUseCase),
    }),
  );
  provideAtRoot(ChargeBloc);
  // Log-out resets the bloc by sending it an event, not by registering a new one, so code that
  // already holds the bloc keeps a valid reference.
  onLogOut(ChargeBloc, { reset: (bloc) => bloc.add(new LogOutChargeEvent()) });
}
