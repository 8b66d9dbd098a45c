import type { AddCheckoutParams } from '@/core/params/wallet_params/add_checkout_params';
import type { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import type { BankAccountParams } from '@/core/params/wallet_params/bank_account_params';
import type { ChargeWalletParams } from '@/core/params/wallet_params/charge_wallet_params';
import { Equatable } from '@/platform/equality';

export abstract class WalletEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The user's bank accounts; the app uses the first. */
export class GetBankAccountEvent extends WalletEvent {}

/** Switches automatic payout: `sw` "1" on, "0" off. */
export class AutoCheckoutEvent extends WalletEvent {
  constructor(readonly autoCheckoutParams: AutoCheckoutParams) {
    super();
  }
  override get props() {
    return [this.autoCheckoutParams];
  }
}

export class AddBankAccountEvent extends WalletEvent {
  constructor(readonly bankAccountParams: BankAccountParams) {
    super();
  }
  override get props() {
    return [this.bankAccountParams];
  }
}

export class EditBankAccountEvent extends WalletEvent {
  constructor(readonly bankAccountParams: BankAccountParams) {
    super();
  }
  override get props() {
    return [this.bankAccountParams];
  }
}

/** A withdrawal request to the first bank account. */
export class AddCheckoutEvent extends WalletEvent {
  constructor(readonly addCheckoutParams: AddCheckoutParams) {
    super();
  }
  override get props() {
    return [this.addCheckoutParams];
  }
}

/** The withdrawal requests. */
export class GetCheckoutEvent extends WalletEvent {}

export class GetTransactionsEvent extends WalletEvent {}

/** Charges the wallet with a purchase's shortfall through a bank gateway. */
export class ChargeWalletEvent extends WalletEvent {
  constructor(readonly chargeWalletParams: ChargeWalletParams) {
    super();
  }
  override get props() {
    return [this.chargeWalletParams];
  }
}

/** The bank gateways of a wallet charge. */
export class PaymentGatewayEvent extends WalletEvent {}

export class LogOutWalletEvent extends WalletEvent {}
