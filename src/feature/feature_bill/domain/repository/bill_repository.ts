/*
 * States the four bill calls that the use cases depend on, so that they deal in entities and need
 * not know how an answer is fetched or decoded. Each call resolves to a DataState. The history
 * call takes its token as an argument, while the other three take a params object.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { BillShowParams } from '@/core/params/bill_params/bill_show_params';
import type { CheckBillParams } from '@/core/params/bill_params/check_bill_params';
import type { PayingBillParams } from '@/core/params/bill_params/paying_bill_params';
import type { DataState } from '@/core/resources/data_state';
import type { BillShowModelEntity } from '../entities/bill_show_model_entity';
import type { CheckBillModelEntity } from '../entities/check_bill_model_entity';
import type { PayingBillsListModelEntity } from '../entities/paying_bills_list_model_entity';

export abstract class BillRepository {
  abstract getPayingBillsList(token: string): Promise<DataState<PayingBillsListModelEntity>>;
  abstract payingBillsCheckBill(params: CheckBillParams): Promise<DataState<CheckBillModelEntity>>;
  abstract payingBill(params: PayingBillParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract billShow(params: BillShowParams): Promise<DataState<BillShowModelEntity>>;
}
