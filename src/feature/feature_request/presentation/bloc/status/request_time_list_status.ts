/*
 * Four variants for the status of loading the pickup days and their slots, completed with a
 * RequestTimeModelEntity. When two GetRequestTimeEvents overlap, the newRequestTimeListStatus slot
 * ends with the answer to the later one.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { RequestTimeModelEntity } from '../../../domain/entities/request_time_model_entity';

type Family = 'RequestTimeListStatus';
export class RequestTimeInitial extends InitialStatus<Family> {}
export class RequestTimeLoading extends LoadingStatus<Family> {}
export class RequestTimeCompleted extends CompletedStatus<Family, RequestTimeModelEntity> {}
export class RequestTimeError extends ErrorStatus<Family> {}
export const requestTimeListStatus = statusFamily(
  RequestTimeInitial,
  RequestTimeLoading,
  RequestTimeCompleted,
  RequestTimeError,
);
export type RequestTimeListStatus = StatusOf<typeof requestTimeListStatus>;
