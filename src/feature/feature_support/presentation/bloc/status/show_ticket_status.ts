/*
 * Defines the four states of marking an item read and groups them into one status family.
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
 * Must differ from the literal used for sending a ticket, whose completed state has the same
 * payload type.
 */
type Family = 'ShowTicketStatus';
export class ShowTicketInitial extends InitialStatus<Family> {}
export class ShowTicketLoading extends LoadingStatus<Family> {}
export class ShowTicketCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class ShowTicketError extends ErrorStatus<Family> {}
/**
 * Position decides each class's role here: initial, loading, completed, then error.
 */
export const showTicketStatus = statusFamily(
  ShowTicketInitial,
  ShowTicketLoading,
  ShowTicketCompleted,
  ShowTicketError,
);
export type ShowTicketStatus = StatusOf<typeof showTicketStatus>;
