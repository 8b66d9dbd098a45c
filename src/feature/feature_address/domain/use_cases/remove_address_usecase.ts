/*
 * Forwards the removal params to the repository and returns its promise unchanged. It does not
 * touch a list loaded earlier, so a caller that shows one has to ask for it again or adjust it.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { RemoveAddressParams } from '@/core/params/address_params/remove_address_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { AddressRepository } from '../repository/address_repository';

/** Deletes a saved address. */
export class RemoveAddressUseCase implements UseCase<MessageSuccessModelEntity, RemoveAddressParams> {
  constructor(private readonly addressRepository: AddressRepository) {}

  call(input: RemoveAddressParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.addressRepository.removeAddress(input);
  }
}
