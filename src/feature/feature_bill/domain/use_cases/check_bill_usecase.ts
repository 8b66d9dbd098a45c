/*
 * Hands both ids to the repository as given, without checking them: the payment tab stops an empty
 * id with a toast before an inquiry gets this far. The promise comes back untouched.
 */
import type { CheckBillParams } from '@/core/params/bill_params/check_bill_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { CheckBillModelEntity } from '../entities/check_bill_model_entity';
import type { BillRepository } from '../repository/bill_repository';

/** Asks about a bill by its two ids. */
export class CheckBillUseCase implements UseCase<CheckBillModelEntity, CheckBillParams> {
  constructor(private readonly billRepository: BillRepository) {}

  call(params: CheckBillParams): Promise<DataState<CheckBillModelEntity>> {
    return this.billRepository.payingBillsCheckBill(params);
  }
}
