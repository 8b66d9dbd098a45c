import { operationState } from '@/core/resources/operation_state';
import { billShowStatus } from './status/bill_show_status';
import { checkBillStatus } from './status/check_bill_status';
import { getPayingBillsListStatus } from './status/get_paying_bills_list_status';
import { payingBillStatus } from './status/paying_bill_status';

/** The four bill statuses, in this order; equal when all four are equal. */
export class BillState extends operationState({
  newGetPayingBillsListStatus: getPayingBillsListStatus,
  newCheckBillStatus: checkBillStatus,
  newpayingBillStatus: payingBillStatus,
  newBillShowStatus: billShowStatus,
}) {}
