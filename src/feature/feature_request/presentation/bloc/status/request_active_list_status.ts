import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';
import type { RequestEntity } from '../../../domain/entities/request_entity';

export class RequestActiveInitial extends InitialStatus {}
export class RequestActiveLoading extends LoadingStatus {}
export class RequestActiveCompleted extends CompletedStatus<RequestEntity> {}
export class RequestActiveError extends ErrorStatus {}
export type RequestActiveListStatus =
  RequestActiveInitial | RequestActiveLoading | RequestActiveCompleted | RequestActiveError;
