/*
 * Passes the caller's token to the repository's ticket list request and hands its result back
 * unchanged.
 */
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { TicketEntity } from '../entities/ticket_entity';
import type { SupportRepository } from '../repository/support_repository';

/** The user's tickets, under the given token. */
export class TicketListUseCase implements UseCase<TicketEntity, string> {
  constructor(private readonly supportRepository: SupportRepository) {}

  /**
   * The request runs under exactly this token, even when the session holds another one.
   */
  call(token: string): Promise<DataState<TicketEntity>> {
    return this.supportRepository.getTicketList(token);
  }
}
