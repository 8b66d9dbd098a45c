import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';

export class SetRequestRateInitial extends InitialStatus {}
export class SetRequestRateLoading extends LoadingStatus {}
export class SetRequestRateCompleted extends CompletedStatus<MessageSuccessModelEntity> {}
export class SetRequestRateError extends ErrorStatus {}
export type SetRequestRateStatus =
  SetRequestRateInitial | SetRequestRateLoading | SetRequestRateCompleted | SetRequestRateError;
