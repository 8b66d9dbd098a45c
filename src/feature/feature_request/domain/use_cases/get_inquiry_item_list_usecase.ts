/*
 * Fetches the waste kinds with their prices and weight brackets.
 */
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { InquiryItemEntity } from '../entities/inquiry_item_entity';
import type { RequestRepository } from '../repository/request_repository';

export class GetInquiryItemListUseCase implements UseCase<InquiryItemEntity, string> {
  constructor(private readonly requestRepository: RequestRepository) {}

  /**
   * `token` authorizes this one call, so the caller chooses it instead of relying on the signed-in
   * one.
   */
  call(token: string): Promise<DataState<InquiryItemEntity>> {
    return this.requestRepository.getInquiryList(token);
  }
}
