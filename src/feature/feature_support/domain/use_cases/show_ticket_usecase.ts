/*
 * Passes the parameters that name the item to the repository and hands its result back unchanged.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { ShowTicketParams } from '@/core/params/support_params/show_ticket_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { SupportRepository } from '../repository/support_repository';

/** Marks a ticket or an announcement read. */
export class ShowTicketUseCase implements UseCase<MessageSuccessModelEntity, ShowTicketParams> {
  constructor(private readonly supportRepository: SupportRepository) {}

  /**
   * The parameters travel untouched down to the API provider, which turns them into form fields
   * with `toJson` and adds the session's token.
   */
  call(params: ShowTicketParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.supportRepository.showTicket(params);
  }
}
