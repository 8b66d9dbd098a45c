import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { TicketEntity } from '../../../domain/entities/ticket_entity';

type Family = 'TicketListStatus';
export class TicketListInitial extends InitialStatus<Family> {}
export class TicketListLoading extends LoadingStatus<Family> {}
export class TicketListCompleted extends CompletedStatus<Family, TicketEntity> {}
export class TicketListError extends ErrorStatus<Family> {}
export const ticketListStatus = statusFamily(
  TicketListInitial,
  TicketListLoading,
  TicketListCompleted,
  TicketListError,
);
export type TicketListStatus = StatusOf<typeof ticketListStatus>;
