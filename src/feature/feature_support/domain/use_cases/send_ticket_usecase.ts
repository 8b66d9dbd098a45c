/*
 * Passes the parameters of a new ticket to the repository and hands its result back unchanged.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { SendTicketParams } from '@/core/params/support_params/send_ticket_params';
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { SupportRepository } from '../repository/support_repository';

/** Sends a new ticket. */
export class SendTicketUseCase implements UseCase<MessageSuccessModelEntity, SendTicketParams> {
  constructor(private readonly supportRepository: SupportRepository) {}

  /**
   * There is no token among the arguments: the API provider adds the session's token when it posts
   * the parameters as a form.
   */
  call(params: SendTicketParams): Promise<DataState<MessageSuccessModelEntity>> {
    return this.supportRepository.sendTicket(params);
  }
}
