/*
 * Sets out the support requests that the use cases call, each answering with a promise of a
 * `DataState` around a domain entity.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { SendTicketParams } from '@/core/params/support_params/send_ticket_params';
import type { ShowTicketParams } from '@/core/params/support_params/show_ticket_params';
import type { DataState } from '@/core/resources/data_state';
import type { DecelerationEntity } from '../entities/deceleration_entity';
import type { NewMessageCountEntity } from '../entities/new_message_count_entity';
import type { SubjectEntity } from '../entities/subject_entity';
import type { TicketEntity } from '../entities/ticket_entity';

export abstract class SupportRepository {
  /**
   * The two lists take the token from the caller; the other methods have no token parameter, and
   * the API provider uses the session's token for them.
   */
  abstract getTicketList(token: string): Promise<DataState<TicketEntity>>;
  abstract getDecelerationList(token: string): Promise<DataState<DecelerationEntity>>;
  abstract getSubjectList(): Promise<DataState<SubjectEntity>>;
  /**
   * Sending and showing a ticket both answer with a general message entity, so a caller that needs
   * the changed list has to ask for it again.
   */
  abstract sendTicket(params: SendTicketParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract showTicket(params: ShowTicketParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract getNewMessageCount(): Promise<DataState<NewMessageCountEntity>>;
}
