/*
 * Forwards the point's params to the repository and returns the promise of the lookup result. It
 * keeps no record of earlier points; dropping the answer for an outdated point is the work of the
 * bloc.
 */
import type { ReverseAddressParams } from '@/core/params/address_params/reverse_address_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { ReverseAddressEntity } from '../entities/reverse_address_entity';
import type { AddressRepository } from '../repository/address_repository';

/** Names the point in words. */
export class ReverseAddressUseCase implements UseCase<ReverseAddressEntity, ReverseAddressParams> {
  constructor(private readonly addressRepository: AddressRepository) {}

  call(input: ReverseAddressParams): Promise<DataState<ReverseAddressEntity>> {
    return this.addressRepository.reverseAddress(input);
  }
}
