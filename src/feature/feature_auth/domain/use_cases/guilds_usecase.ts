/*
 * Loads the guild types through the repository; the result comes back unchanged and the NoParams
 * argument is ignored.
 */
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { GuildsEntity } from '../entities/guilds_entity';
import type { AuthRepository } from '../repository/auth_repository';

export class GuildsUseCase implements UseCase<GuildsEntity, NoParams> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(_: NoParams) {
    return this.authRepository.getGuilds();
  }
}
