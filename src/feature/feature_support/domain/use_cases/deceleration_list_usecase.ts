/*
 * Passes the caller's token to the repository's announcement request and hands its result back
 * unchanged.
 */
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { DecelerationEntity } from '../entities/deceleration_entity';
import type { SupportRepository } from '../repository/support_repository';

/** The announcements, under the given token. */
export class DecelerationListUseCase implements UseCase<DecelerationEntity, string> {
  constructor(private readonly supportRepository: SupportRepository) {}

  /**
   * The given token is the one that ends up in the request header; the session's token is not read
   * on this path.
   */
  call(token: string): Promise<DataState<DecelerationEntity>> {
    return this.supportRepository.getDecelerationList(token);
  }
}
