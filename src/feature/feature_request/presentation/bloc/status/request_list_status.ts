import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';
import type { RequestEntity } from '../../../domain/entities/request_entity';

export class RequestInitial extends InitialStatus {}
export class RequestLoading extends LoadingStatus {}
export class RequestCompleted extends CompletedStatus<RequestEntity> {}
export class RequestError extends ErrorStatus {}
export type RequestListStatus = RequestInitial | RequestLoading | RequestCompleted | RequestError;
