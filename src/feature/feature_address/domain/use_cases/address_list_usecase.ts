/*
 * Asks the repository for the address list, with the bare token string as its whole input, and
 * returns the promise untouched; the caller chooses the token.
 */
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { AddressEntity } from '../entities/address_entity';
import type { AddressRepository } from '../repository/address_repository';

/** The user's saved addresses, under the given token. */
export class AddressListUseCase implements UseCase<AddressEntity, string> {
  constructor(private readonly addressRepository: AddressRepository) {}

  call(input: string): Promise<DataState<AddressEntity>> {
    return this.addressRepository.getAddress(input);
  }
}
