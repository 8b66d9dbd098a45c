/*
 * Forwards the order to pay to the repository, once per call and without a guard against repeats.
 * BillBloc adds that guard by running it as a costly operation, so a payment should go through the
 * bloc.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { PayingBillParams } from '@/core/params/bill_params/paying_bill_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { BillRepository } from '../repository/bill_repository';

/** Pays an inquired bill from the wallet. */
export class PayingBillUseCase implements UseCase<MessageSuccessModelEntity, PayingBillParams> {
  constructor(private readonly billRepository: BillRepository) {}

  call(params: PayingBillParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.billRepository.payingBill(params);
  }
}
