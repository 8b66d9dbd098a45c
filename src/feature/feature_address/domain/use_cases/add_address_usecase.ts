/*
 * Passes the params of a new address to the repository unchanged and returns its promise as it is.
 * Nothing is checked or filled in on the way, so the params must be complete before the call.
 */
import type { AddAddressParams } from '@/core/params/address_params/add_address_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { AddAddressEntity } from '../entities/add_address_entity';
import type { AddressRepository } from '../repository/address_repository';

/** Saves a new address. */
export class AddAddressUseCase implements UseCase<AddAddressEntity, AddAddressParams> {
  constructor(private readonly addressRepository: AddressRepository) {}

  call(input: AddAddressParams): Promise<DataState<AddAddressEntity>> {
    return this.addressRepository.addAddress(input);
  }
}
