/*
 * Passes the params of a record request to the repository unchanged and returns its promise as it
 * is; BillBloc runs it for GetBillShow and files the outcome under newBillShowStatus.
 */
import type { BillShowParams } from '@/core/params/bill_params/bill_show_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { BillShowModelEntity } from '../entities/bill_show_model_entity';
import type { BillRepository } from '../repository/bill_repository';

/** The current record of a bill order. */
export class BillShowUseCase implements UseCase<BillShowModelEntity, BillShowParams> {
  constructor(private readonly billRepository: BillRepository) {}

  call(params: BillShowParams): Promise<DataState<BillShowModelEntity>> {
    return this.billRepository.billShow(params);
  }
}
