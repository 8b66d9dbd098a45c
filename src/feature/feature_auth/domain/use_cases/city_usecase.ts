/*
 * Loads the selectable cities through the repository; the result comes back unchanged and the
 * NoParams argument is ignored.
 */
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { CityEntity } from '../entities/city_entity';
import type { AuthRepository } from '../repository/auth_repository';

export class CityUseCase implements UseCase<CityEntity, NoParams> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(_: NoParams) {
    return this.authRepository.getCity();
  }
}
