import { Equatable } from '@/platform/equality';
import { AddBankAccountDataInitial, type AddBankAccountStatus } from './status/add_bank_account_status';
import { AddCheckoutDataInitial, type AddCheckoutStatus } from './status/add_checkout_status';
import { AutoCheckoutDataInitial, type AutoCheckoutStatus } from './status/auto_checkout_status';
import { ChargeWalletDataInitial, type ChargeWalletStatus } from './status/charge_wallet_status';
import { EditBankAccountDataInitial, type EditBankAccountStatus } from './status/edit_bank_account_status';
import { GetBankAccountDataInitial, type GetBankAccountStatus } from './status/get_bank_account_status';
import { GetCheckoutDataInitial, type GetCheckoutStatus } from './status/get_checkout_status';
import { GetTransactionsDataInitial, type GetTransactionsStatus } from './status/get_transactions_status';
import {
  PaymentGatewayWalletDataInitial,
  type PaymentGatewayWalletStatus,
} from './status/payment_gateway_wallet_status';

export interface WalletStatuses {
  readonly newGetBankAccountStatus: GetBankAccountStatus;
  readonly newAddBankAccountStatus: AddBankAccountStatus;
  readonly newEditBankAccountStatus: EditBankAccountStatus;
  readonly newAddCheckoutStatus: AddCheckoutStatus;
  readonly newAutoCheckoutStatus: AutoCheckoutStatus;
  readonly newGetCheckoutStatus: GetCheckoutStatus;
  readonly newGetTransactionsStatus: GetTransactionsStatus;
  readonly newChargeWalletStatus: ChargeWalletStatus;
  readonly newPaymentGatewayWalletStatus: PaymentGatewayWalletStatus;
}

export const initialWalletStatuses = (): WalletStatuses => ({
  newGetBankAccountStatus: new GetBankAccountDataInitial(),
  newAddBankAccountStatus: new AddBankAccountDataInitial(),
  newEditBankAccountStatus: new EditBankAccountDataInitial(),
  newAddCheckoutStatus: new AddCheckoutDataInitial(),
  newAutoCheckoutStatus: new AutoCheckoutDataInitial(),
  newGetCheckoutStatus: new GetCheckoutDataInitial(),
  newGetTransactionsStatus: new GetTransactionsDataInitial(),
  newChargeWalletStatus: new ChargeWalletDataInitial(),
  newPaymentGatewayWalletStatus: new PaymentGatewayWalletDataInitial(),
});

export class WalletState extends Equatable implements WalletStatuses {
  readonly newGetBankAccountStatus!: GetBankAccountStatus;
  readonly newAddBankAccountStatus!: AddBankAccountStatus;
  readonly newEditBankAccountStatus!: EditBankAccountStatus;
  readonly newAddCheckoutStatus!: AddCheckoutStatus;
  readonly newAutoCheckoutStatus!: AutoCheckoutStatus;
  readonly newGetCheckoutStatus!: GetCheckoutStatus;
  readonly newGetTransactionsStatus!: GetTransactionsStatus;
  readonly newChargeWalletStatus!: ChargeWalletStatus;
  readonly newPaymentGatewayWalletStatus!: PaymentGatewayWalletStatus;

  constructor(statuses: WalletStatuses = initialWalletStatuses()) {
    super();
    Object.assign(this, statuses);
  }

  get props() {
    return [
      this.newGetBankAccountStatus,
      this.newAddBankAccountStatus,
      this.newEditBankAccountStatus,
      this.newAddCheckoutStatus,
      this.newAutoCheckoutStatus,
      this.newGetCheckoutStatus,
      this.newGetTransactionsStatus,
      this.newChargeWalletStatus,
      this.newPaymentGatewayWalletStatus,
    ];
  }

  copyWith(changes: Partial<WalletStatuses>): WalletState {
    return new WalletState({ ...(this as WalletStatuses), ...changes });
  }
}
