import type { BillShowParams } from '@/core/params/bill_params/bill_show_params';
import type { CheckBillParams } from '@/core/params/bill_params/check_bill_params';
import type { PayingBillParams } from '@/core/params/bill_params/paying_bill_params';

export abstract class BillEvent {}

/** Loads the bills paid before under the token it carries. */
export class GetPayingBillsList extends BillEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** Asks about a bill by its two ids. */
export class CheckBill extends BillEvent {
  constructor(readonly checkBillParams: CheckBillParams) {
    super();
  }
}

/** Pays an inquired bill from the wallet. */
export class PayingBill extends BillEvent {
  constructor(readonly payingBillParams: PayingBillParams) {
    super();
  }
}

/** Loads the current record of a bill order. */
export class GetBillShow extends BillEvent {
  constructor(readonly billShowParams: BillShowParams) {
    super();
  }
}

/** Returns the statuses to Initial, so the next user sees nothing of this one; no call is made. */
export class LogOutBillEvent extends BillEvent {}
