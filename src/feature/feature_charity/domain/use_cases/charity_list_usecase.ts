/*
 * Forwards the list request to the repository. The caller supplies the token, unlike a gift, for
 * which the API provider reads the session's token when sending.
 */
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { CharityEntity } from '../entities/charity_entity';
import type { CharityRepository } from '../repository/charity_repository';

/** The charities, under the given token. */
export class CharityListUsecase implements UseCase<CharityEntity, string> {
  constructor(private readonly charityRepository: CharityRepository) {}

  call(token: string): Promise<DataState<CharityEntity>> {
    return this.charityRepository.getCharityList(token);
  }
}
