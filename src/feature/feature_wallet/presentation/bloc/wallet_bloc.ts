import type { OperationStatus, StatusVariants } from '@/core/resources/operation_status';
import { runOperation } from '@/core/resources/run_operation';
import { NoParams } from '@/core/usecase/use_case';
import { Bloc } from '@/platform/bloc';
import type { AddBankAccountUseCase } from '../../domain/use_cases/add_bank_account_usecase';
import type { AddCheckoutUseCase } from '../../domain/use_cases/add_checkout_usecase';
import type { AutoCheckoutUseCase } from '../../domain/use_cases/auto_checkout_usecase';
import type { ChargeWalletUseCase } from '../../domain/use_cases/charge_wallet_usecase';
import type { EditBankAccountUseCase } from '../../domain/use_cases/edit_bank_account_usecase';
import type { GetBankAccountUseCase } from '../../domain/use_cases/get_bank_account_usecase';
import type { GetCheckoutUseCase } from '../../domain/use_cases/get_checkout_usecase';
import type { GetTransactionsUseCase } from '../../domain/use_cases/get_transactions_usecase';
import type { PaymentGatewayWalletUseCase } from '../../domain/use_cases/payment_gateway_wallet_usecase';
import * as AddAccount from './status/add_bank_account_status';
import * as AddCheckout from './status/add_checkout_status';
import * as AutoCheckout from './status/auto_checkout_status';
import * as Charge from './status/charge_wallet_status';
import * as EditAccount from './status/edit_bank_account_status';
import * as GetAccount from './status/get_bank_account_status';
import * as GetCheckout from './status/get_checkout_status';
import * as GetTransactions from './status/get_transactions_status';
import * as Gateways from './status/payment_gateway_wallet_status';
import {
  AddBankAccountEvent,
  AddCheckoutEvent,
  AutoCheckoutEvent,
  ChargeWalletEvent,
  EditBankAccountEvent,
  GetBankAccountEvent,
  GetCheckoutEvent,
  GetTransactionsEvent,
  LogOutWalletEvent,
  PaymentGatewayEvent,
  type WalletEvent,
} from './wallet_event';
import { initialWalletStatuses, WalletState, type WalletStatuses } from './wallet_state';

export interface WalletUseCases {
  readonly getBankAccountUseCase: GetBankAccountUseCase;
  readonly autoCheckoutUseCase: AutoCheckoutUseCase;
  readonly addBankAccountUseCase: AddBankAccountUseCase;
  readonly editBankAccountUseCase: EditBankAccountUseCase;
  readonly addCheckoutUseCase: AddCheckoutUseCase;
  readonly getCheckoutUseCase: GetCheckoutUseCase;
  readonly getTransactionsUseCase: GetTransactionsUseCase;
  readonly chargeWalletUseCase: ChargeWalletUseCase;
  readonly paymentGatewayWalletUseCase: PaymentGatewayWalletUseCase;
}

/** The one wallet holder of the run: the wallet's lists and requests, and every gateway charge. */
export class WalletBloc extends Bloc<WalletEvent, WalletState> {
  constructor(readonly useCases: WalletUseCases) {
    super(new WalletState());
    const u = useCases;
    const run = <E, V extends OperationStatus>(
      key: keyof WalletStatuses,
      variants: StatusVariants<E, V>,
      call: () => ReturnType<typeof runOperation<WalletState, E, V>> extends Promise<infer R>
        ? Promise<R>
        : never,
    ) =>
      runOperation(
        () => this.state,
        (next) => this.emitState(next),
        (current, status: V) => current.copyWith({ [key]: status } as Partial<WalletStatuses>),
        variants,
        call,
      );

    this.on(GetBankAccountEvent, async () => {
      await run('newGetBankAccountStatus', variantsOf(GetAccount, 'GetBankAccount'), () =>
        u.getBankAccountUseCase.call(new NoParams()),
      );
    });
    this.on(AutoCheckoutEvent, async (event) => {
      await run('newAutoCheckoutStatus', variantsOf(AutoCheckout, 'AutoCheckout'), () =>
        u.autoCheckoutUseCase.call(event.autoCheckoutParams),
      );
    });
    this.on(AddBankAccountEvent, async (event) => {
      await run('newAddBankAccountStatus', variantsOf(AddAccount, 'AddBankAccount'), () =>
        u.addBankAccountUseCase.call(event.bankAccountParams),
      );
    });
    this.on(EditBankAccountEvent, async (event) => {
      await run('newEditBankAccountStatus', variantsOf(EditAccount, 'EditBankAccount'), () =>
        u.editBankAccountUseCase.call(event.bankAccountParams),
      );
    });
    this.on(AddCheckoutEvent, async (event) => {
      await run('newAddCheckoutStatus', variantsOf(AddCheckout, 'AddCheckout'), () =>
        u.addCheckoutUseCase.call(event.addCheckoutParams),
      );
    });
    this.on(GetCheckoutEvent, async () => {
      await run('newGetCheckoutStatus', variantsOf(GetCheckout, 'GetCheckout'), () =>
        u.getCheckoutUseCase.call(new NoParams()),
      );
    });
    this.on(GetTransactionsEvent, async () => {
      await run('newGetTransactionsStatus', variantsOf(GetTransactions, 'GetTransactions'), () =>
        u.getTransactionsUseCase.call(new NoParams()),
      );
    });
    this.on(ChargeWalletEvent, async (event) => {
      await run('newChargeWalletStatus', variantsOf(Charge, 'ChargeWallet'), () =>
        u.chargeWalletUseCase.call(event.chargeWalletParams),
      );
    });
    this.on(PaymentGatewayEvent, async () => {
      await run('newPaymentGatewayWalletStatus', variantsOf(Gateways, 'PaymentGatewayWallet'), () =>
        u.paymentGatewayWalletUseCase.call(new NoParams()),
      );
    });
    // Each status back to Initial, one emission each; an unchanged state is not emitted.
    this.on(LogOutWalletEvent, (_, emit) => {
      const initial = initialWalletStatuses();
      for (const key of logOutOrder) {
        const next = this.state.copyWith({ [key]: initial[key] });
        if (!next.equals(this.state)) emit(next);
      }
    });
  }
}

const logOutOrder: readonly (keyof WalletStatuses)[] = [
  'newAutoCheckoutStatus',
  'newGetBankAccountStatus',
  'newAddBankAccountStatus',
  'newEditBankAccountStatus',
  'newAddCheckoutStatus',
  'newGetCheckoutStatus',
  'newGetTransactionsStatus',
  'newChargeWalletStatus',
  'newPaymentGatewayWalletStatus',
];

// biome-ignore lint/suspicious/noExplicitAny: a status module's classes, looked up by name
function variantsOf(module: Record<string, any>, prefix: string): StatusVariants<any, any> {
  return {
    loading: module[`${prefix}DataLoading`],
    completed: module[`${prefix}DataCompleted`],
    error: module[`${prefix}DataError`],
  };
}
