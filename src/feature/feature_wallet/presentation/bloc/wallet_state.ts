import { operationState } from '@/core/resources/operation_state';
import { addBankAccountStatus } from './status/add_bank_account_status';
import { addCheckoutStatus } from './status/add_checkout_status';
import { autoCheckoutStatus } from './status/auto_checkout_status';
import { chargeWalletStatus } from './status/charge_wallet_status';
import { editBankAccountStatus } from './status/edit_bank_account_status';
import { getBankAccountStatus } from './status/get_bank_account_status';
import { getCheckoutStatus } from './status/get_checkout_status';
import { getTransactionsStatus } from './status/get_transactions_status';
import { paymentGatewayWalletStatus } from './status/payment_gateway_wallet_status';

/** The nine operation statuses of the wallet, in this order; equal when all nine are equal. */
export class WalletState extends operationState({
  newGetBankAccountStatus: getBankAccountStatus,
  newAddBankAccountStatus: addBankAccountStatus,
  newEditBankAccountStatus: editBankAccountStatus,
  newAddCheckoutStatus: addCheckoutStatus,
  newAutoCheckoutStatus: autoCheckoutStatus,
  newGetCheckoutStatus: getCheckoutStatus,
  newGetTransactionsStatus: getTransactionsStatus,
  newChargeWalletStatus: chargeWalletStatus,
  newPaymentGatewayWalletStatus: paymentGatewayWalletStatus,
}) {}
