import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';
import type { BestRequestTimeEntity } from '../../../domain/entities/best_request_time_entity';

export class BestRequestTimeInitial extends InitialStatus {}
export class BestRequestTimeLoading extends LoadingStatus {}
export class BestRequestTimeCompleted extends CompletedStatus<BestRequestTimeEntity> {}
export class BestRequestTimeError extends ErrorStatus {}
export type BestRequestTimeStatus =
  BestRequestTimeInitial | BestRequestTimeLoading | BestRequestTimeCompleted | BestRequestTimeError;
