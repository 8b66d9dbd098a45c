import { operationState } from '@/core/resources/operation_state';
import { decelerationListStatus } from './status/deceleration_list_status';
import { newMessageCountStatus } from './status/new_message_count_status';
import { sendTicketStatus } from './status/send_ticket_status';
import { showTicketStatus } from './status/show_ticket_status';
import { subjectListStatus } from './status/subject_list_status';
import { ticketListStatus } from './status/ticket_list_status';

/** The six operation statuses of support, in this order; equal when all six are equal. */
export class SupportState extends operationState({
  newTicketListStatus: ticketListStatus,
  newDecelerationListStatus: decelerationListStatus,
  newSubjectListStatus: subjectListStatus,
  newSendTicketStatus: sendTicketStatus,
  newShowTicketStatus: showTicketStatus,
  newNewMessageCountStatus: newMessageCountStatus,
}) {}
