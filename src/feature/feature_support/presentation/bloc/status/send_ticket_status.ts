/*
 * Defines the four states of sending a ticket and groups them into one status family.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';

/**
 * Showing a ticket completes with the same entity type, so this literal is what sets the two
 * families' type arguments apart.
 */
type Family = 'SendTicketStatus';
export class SendTicketInitial extends InitialStatus<Family> {}
export class SendTicketLoading extends LoadingStatus<Family> {}
export class SendTicketCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class SendTicketError extends ErrorStatus<Family> {}
export const sendTicketStatus = statusFamily(
  SendTicketInitial,
  SendTicketLoading,
  SendTicketCompleted,
  SendTicketError,
);
/**
 * Follows the constant above and needs no edit of its own.
 */
export type SendTicketStatus = StatusOf<typeof sendTicketStatus>;
