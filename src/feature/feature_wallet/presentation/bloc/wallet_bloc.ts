/*
 * Turns wallet events into use-case calls and keeps the progress of each in its own field of one
 * `WalletState`. The constructor registers a handler per event class; apart from log-out, each
 * hands `runOperation` a field name and a call, so operations can overlap without overwriting one
 * another. The calls that add an account, withdraw or charge are marked costly. Log-out puts used
 * fields back to initial in two steps.
 */
import { OperationBloc } from '@/core/resources/operation_bloc';
import { NoParams } from '@/core/usecase/use_case';
import type { AddBankAccountUseCase } from '../../domain/use_cases/add_bank_account_usecase';
import type { AddCheckoutUseCase } from '../../domain/use_cases/add_checkout_usecase';
import type { AutoCheckoutUseCase } from '../../domain/use_cases/auto_checkout_usecase';
import type { ChargeWalletUseCase } from '../../domain/use_cases/charge_wallet_usecase';
import type { EditBankAccountUseCase } from '../../domain/use_cases/edit_bank_account_usecase';
import type { GetBankAccountUseCase } from '../../domain/use_cases/get_bank_account_usecase';
import type { GetCheckoutUseCase } from '../../domain/use_cases/get_checkout_usecase';
import type { GetTransactionsUseCase } from '../../domain/use_cases/get_transactions_usecase';
import type { PaymentGatewayWalletUseCase } from '../../domain/use_cases/payment_gateway_wallet_usecase';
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
import { WalletState } from './wallet_state';

/**
 * Taken from the state's own table, so a misspelled or removed status name does not compile.
 */
type WalletSlot = keyof WalletState['statusTable'];
/**
 * `resetOperations` is told what to keep, so clearing one status means naming all the others. The
 * keys are read from a new state, which brings in a status added to the table later without a
 * change here.
 */
const allBut = (slot: WalletSlot): WalletSlot[] =>
  (Object.keys(new WalletState().statusTable) as WalletSlot[]).filter((key) => key !== slot);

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
export class WalletBloc extends OperationBloc<WalletEvent, WalletState> {
  constructor(readonly useCases: WalletUseCases) {
    super(new WalletState());
    const u = useCases;
    // The request is passed as a function, not as a started promise, so `runOperation` can decide
    // not to send it. That is how a second costly call is dropped while the first is running.
    this.on(GetBankAccountEvent, () =>
      this.runOperation('newGetBankAccountStatus', () => u.getBankAccountUseCase.call(new NoParams())),
    );
    this.on(AutoCheckoutEvent, (e) =>
      this.runOperation('newAutoCheckoutStatus', () => u.autoCheckoutUseCase.call(e.autoCheckoutParams)),
    );
    // Adding an account, a payout and a charge each change something at the bank: one at a time.
    this.on(AddBankAccountEvent, (e) =>
      this.runOperation('newAddBankAccountStatus', () => u.addBankAccountUseCase.call(e.bankAccountParams), {
        costly: true,
      }),
    );
    this.on(EditBankAccountEvent, (e) =>
      this.runOperation('newEditBankAccountStatus', () => u.editBankAccountUseCase.call(e.bankAccountParams)),
    );
    this.on(AddCheckoutEvent, (e) =>
      this.runOperation('newAddCheckoutStatus', () => u.addCheckoutUseCase.call(e.addCheckoutParams), {
        costly: true,
      }),
    );
    this.on(GetCheckoutEvent, () =>
      this.runOperation('newGetCheckoutStatus', () => u.getCheckoutUseCase.call(new NoParams())),
    );
    this.on(GetTransactionsEvent, () =>
      this.runOperation('newGetTransactionsStatus', () => u.getTransactionsUseCase.call(new NoParams())),
    );
    this.on(ChargeWalletEvent, (e) =>
      this.runOperation('newChargeWalletStatus', () => u.chargeWalletUseCase.call(e.chargeWalletParams), {
        costly: true,
      }),
    );
    this.on(PaymentGatewayEvent, () =>
      this.runOperation('newPaymentGatewayWalletStatus', () =>
        u.paymentGatewayWalletUseCase.call(new NoParams()),
      ),
    );
    // The payout switch first, then the rest in table order; a wallet never used emits nothing.
    this.on(LogOutWalletEvent, () => {
      // Compares by value, so a state whose nine statuses are all initial counts as unused, even
      // after earlier activity.
      if (this.state.equals(new WalletState())) return;
      // Keeps the other eight, so only the payout switch is cleared; the next call does the
      // reverse. With the switch and the gateways completed, listeners first see the switch
      // initial and the gateways still completed, then all nine initial.
      this.resetOperations({ keep: allBut('newAutoCheckoutStatus') });
      this.resetOperations({ keep: ['newAutoCheckoutStatus'] });
    });
  }
}
