/*
 * Hands the edit params to the repository and returns its promise unchanged. The result is the
 * shared message entity, not an address entity, and the list is not loaded again here.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { EditAddressParams } from '@/core/params/address_params/edit_address_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { AddressRepository } from '../repository/address_repository';

/** Changes a saved address. */
export class EditAddressUseCase implements UseCase<MessageSuccessModelEntity, EditAddressParams> {
  constructor(private readonly addressRepository: AddressRepository) {}

  call(input: EditAddressParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.addressRepository.editAddress(input);
  }
}
