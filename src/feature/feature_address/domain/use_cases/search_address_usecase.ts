/*
 * Forwards the search params to the repository and returns the promise of the results. It neither
 * delays nor merges calls, so each call made here becomes one repository call, even for the same
 * word.
 */
import type { SearchAddressParams } from '@/core/params/address_params/search_address_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { SearchAddressEntity } from '../entities/search_address_entity';
import type { AddressRepository } from '../repository/address_repository';

/** Finds places by name near a point. */
export class SearchAddressUseCase implements UseCase<SearchAddressEntity, SearchAddressParams> {
  constructor(private readonly addressRepository: AddressRepository) {}

  call(input: SearchAddressParams): Promise<DataState<SearchAddressEntity>> {
    return this.addressRepository.searchAddress(input);
  }
}
