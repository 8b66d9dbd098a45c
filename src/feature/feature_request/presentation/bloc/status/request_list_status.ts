/*
 * Four variants for the status of the request history, in the newRequestListStatus slot driven by
 * GetRequestList. Despite their general names they do not cover adding, cancelling or the active
 * list, which have their own families.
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

type Family = 'RequestListStatus';
export class RequestInitial extends InitialStatus<Family> {}
export class RequestLoading extends LoadingStatus<Family> {}
export class RequestCompleted extends CompletedStatus<Family, RequestEntity> {}
export class RequestError extends ErrorStatus<Family> {}
export const requestListStatus = statusFamily(RequestInitial, RequestLoading, RequestCompleted, RequestError);
export type RequestListStatus = StatusOf<typeof requestListStatus>;
