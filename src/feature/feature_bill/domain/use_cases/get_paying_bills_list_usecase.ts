/*
 * Forwards one explicit token to the repository, where the other bill use cases take params
 * objects; the caller picks the token, and it ends up as the request's bearer.
 */
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { PayingBillsListModelEntity } from '../entities/paying_bills_list_model_entity';
import type { BillRepository } from '../repository/bill_repository';

/** The bills paid before, under the token given. */
export class GetPayingBillsListUseCase implements UseCase<PayingBillsListModelEntity, string> {
  constructor(private readonly billRepository: BillRepository) {}

  call(token: string): Promise<DataState<PayingBillsListModelEntity>> {
    return this.billRepository.getPayingBillsList(token);
  }
}
