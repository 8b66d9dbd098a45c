import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';
import type { RequestTimeModelEntity } from '../../../domain/entities/request_time_model_entity';

export class RequestTimeInitial extends InitialStatus {}
export class RequestTimeLoading extends LoadingStatus {}
export class RequestTimeCompleted extends CompletedStatus<RequestTimeModelEntity> {}
export class RequestTimeError extends ErrorStatus {}
export type RequestTimeListStatus =
  RequestTimeInitial | RequestTimeLoading | RequestTimeCompleted | RequestTimeError;
