/*
 * Builds the wallet feature's objects and puts them into the registry it is handed. Objects are
 * constructed on the spot, so whatever one needs has to be registered before it: the API provider
 * feeds the repository, the use cases share that one repository, and the bloc takes the use cases.
 * At the end the bloc is offered at the root and tied to log-out. `registerSignedIn` runs this
 * once per registry.
 */
import { onLogOut } from '@/core/config/log_out';
import { provideAtRoot } from '@/core/constants/variable_constants';
import type { ServiceRegistry } from '@/platform/registry';
import { WalletApiProvider } from './data/data_source/api_provider_feature_wallet';
import { WalletRepositoryImpl } from './data/repository/wallet_repository_impl';
import { WalletRepository } from './domain/repository/wallet_repository';
import { AddBankAccountUseCase } from './domain/use_cases/add_bank_account_usecase';
import { AddCheckoutUseCase } from './domain/use_cases/add_checkout_usecase';
import { AutoCheckoutUseCase } from './domain/use_cases/auto_checkout_usecase';
import { ChargeWalletUseCase } from './domain/use_cases/charge_wallet_usecase';
import { EditBankAccountUseCase } from './domain/use_cases/edit_bank_account_usecase';
import { GetBankAccountUseCase } from './domain/use_cases/get_bank_account_usecase';
import { GetCheckoutUseCase } from './domain/use_cases/get_checkout_usecase';
import { GetTransactionsUseCase } from './domain/use_cases/get_transactions_usecase';
import { PaymentGatewayWalletUseCase } from './domain/use_cases/payment_gateway_wallet_usecase';
import { WalletBloc } from './presentation/bloc/wallet_bloc';
import { LogOutWalletEvent } from './presentation/bloc/wallet_event';

/** The wallet's singletons: API provider, repository (under its abstract type), use cases, bloc. */
export function registerWallet(registry: ServiceRegistry): void {
  registry.registerSingleton(WalletApiProvider, new WalletApiProvider());
  // The abstract class serves as the key, so code that looks up `WalletRepository` gets this
  // implementation without naming it.
  registry.registerSingleton(WalletRepository, new WalletRepositoryImpl(registry.get(WalletApiProvider)));

  const repository = registry.get(WalletRepository);
  // The use cases need only the repository, not each other, so their order among themselves is
  // free.
  registry.registerSingleton(PaymentGatewayWalletUseCase, new PaymentGatewayWalletUseCase(repository));
  registry.registerSingleton(ChargeWalletUseCase, new ChargeWalletUseCase(repository));
  registry.registerSingleton(GetTransactionsUseCase, new GetTransactionsUseCase(repository));
  registry.registerSingleton(GetCheckoutUseCase, new GetCheckoutUseCase(repository));
  registry.registerSingleton(AddCheckoutUseCase, new AddCheckoutUseCase(repository));
  registry.registerSingleton(EditBankAccountUseCase, new EditBankAccountUseCase(repository));
  registry.registerSingleton(AddBankAccountUseCase, new AddBankAccountUseCase(repository));
  registry.registerSingleton(AutoCheckoutUseCase, new AutoCheckoutUseCase(repository));
  registry.registerSingleton(GetBankAccountUseCase, new GetBankAccountUseCase(repository));

  // The lookups run while this argument is being built, so a use case registered further down
  // would come too late. The names tie each one to its place, so their order here does not matter.
  registry.registerSingleton(
    WalletBloc,
    new WalletBloc({
      getBankAccountUseCase: registry.get(GetBankAccountUseCase),
      autoCheckoutUseCase: registry.get(AutoCheckoutUseCase),
      addBankAccountUseCase: registry.get(AddBankAccountUseCase),
      editBankAccountUseCase: registry.get(EditBankAccountUseCase),
      addCheckoutUseCase: registry.get(AddCheckoutUseCase),
      getCheckoutUseCase: registry.get(GetCheckoutUseCase),
      getTransactionsUseCase: registry.get(GetTransactionsUseCase),
      chargeWalletUseCase: registry.get(ChargeWalletUseCase),
      paymentGatewayWalletUseCase: registry.get(PaymentGatewayWalletUseCase),
    }),
  );
  provideAtRoot(WalletBloc);
  // The bloc stays the same object after a log-out, so its state is reset by an event instead of
  // by building a new bloc. `WalletBloc` has to keep a handler for that event, because `add`
  // throws for an event without one.
  onLogOut(WalletBloc, { reset: (bloc) => bloc.add(new LogOutWalletEvent()) });
}
