/*
 * Four variants for the status of the active requests, in the newRequestActiveListStatus slot.
 * They hold the same RequestEntity as the history family but are classes of their own, so an
 * instanceof check for one list does not match the other.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { RequestEntity } from '../../../domain/entities/request_entity';

type Family = 'RequestActiveListStatus';
export class RequestActiveInitial extends InitialStatus<Family> {}
export class RequestActiveLoading extends LoadingStatus<Family> {}
export class RequestActiveCompleted extends CompletedStatus<Family, RequestEntity> {}
export class RequestActiveError extends ErrorStatus<Family> {}
export const requestActiveListStatus = statusFamily(
  RequestActiveInitial,
  RequestActiveLoading,
  RequestActiveCompleted,
  RequestActiveError,
);
export type RequestActiveListStatus = StatusOf<typeof requestActiveListStatus>;
